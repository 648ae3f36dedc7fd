import { __begin, __finish, __progress, __reset, fileDownload } from './fake';

beforeEach(() => __reset());

it('reports the start, the progress and the end of a download, then reads the file', async () => {
  const begin = jest.fn();
  const progress = jest.fn();
  const toFile = `${fileDownload.cachesDirectoryPath}/NewApp.apk`;
  const { jobId, promise } = fileDownload.download({ fromUrl: 'https://dl.test/app.apk', toFile, begin, progress });
  __begin(200, 1000);
  __progress(999, 1000);
  __finish(200, new Uint8Array([7, 7]));
  await expect(promise).resolves.toEqual({ statusCode: 200, bytesWritten: 2 });
  expect(begin).toHaveBeenCalledWith({ jobId, statusCode: 200, contentLength: 1000 });
  expect(progress).toHaveBeenCalledWith({ jobId, bytesWritten: 999, contentLength: 1000 });
  await expect(fileDownload.readFile(toFile)).resolves.toEqual(new Uint8Array([7, 7]));
});

it('keeps no file of a refused download', async () => {
  const { promise } = fileDownload.download({ fromUrl: 'https://dl.test/x', toFile: '/data/cache/x' });
  __finish(404);
  await expect(promise).resolves.toMatchObject({ statusCode: 404 });
  await expect(fileDownload.readFile('/data/cache/x')).rejects.toThrow();
});
