import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

describe('first-time help clips', () => {
  it('serves every clip the configuration document names as a playable sound', async () => {
    const doc = (await (await fetch(`${sandbox.url}/config-documents/v1/configs/velorium-config`)).json()) as Record<
      string,
      unknown
    >;
    const lists = [doc.tcFtueVideos, doc.tcV4FtueVideos, doc.zxFtueVideos] as { url: string }[][];
    const addresses = [...lists.flat().map((v) => v.url), String(doc.ynftuevideo)];
    expect(addresses).toHaveLength(7);
    for (const address of addresses) {
      const clip = await fetch(`${sandbox.url}${address}`);
      expect(clip.status).toBe(200);
      expect(clip.headers.get('content-type')).toBe('audio/wav');
      expect(
        Buffer.from(await clip.arrayBuffer())
          .subarray(0, 4)
          .toString(),
      ).toBe('RIFF');
    }
  });

  it.each(['/media/ftue/../package.json', '/media/ftue/clip.mp4', '/media/ftue/Clip.wav'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    },
  );
});
