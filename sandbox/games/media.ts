import type { FastifyInstance } from 'fastify';

// The first-time help clips of the configuration document. The sandbox has no films: every clip is ten seconds of
// silence, a file that any media player takes, so the help overlay plays and ends as with a real one.
const CLIP = /^[a-z0-9_]{1,64}\.wav$/;

function silence(seconds: number, rate = 8000): Buffer {
  const samples = seconds * rate;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second at 8 bits
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  // Unsigned 8-bit silence sits at the middle value.
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

export async function gameMediaRoutes(app: FastifyInstance): Promise<void> {
  const clip = silence(10);
  app.get<{ Params: { file: string } }>('/media/ftue/:file', async (request, reply) => {
    if (!CLIP.test(request.params.file)) return reply.code(404).send({ message: 'NOT_FOUND' });
    return reply.header('Content-Type', 'audio/wav').header('Cache-Control', 'public, max-age=3600').send(clip);
  });
}
