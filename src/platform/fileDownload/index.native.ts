import { File, Paths } from 'expo-file-system';
import type { DownloadOptions, DownloadResult, FileDownloadLayer } from './types';

export * from './types';

let lastJobId = 0;

function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

// A local path or a file address both name the same file.
function fileOf(address: string): File {
  return new File(address.startsWith('/') ? `file://${address}` : address);
}

async function transfer(jobId: number, options: DownloadOptions): Promise<DownloadResult> {
  const destination = fileOf(options.toFile);
  let begun = false;
  let lastReported = -1;
  const divider = options.progressDivider ?? 1;
  try {
    const file = await File.downloadFileAsync(options.fromUrl, destination, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (!begun) {
          begun = true;
          options.begin?.({ jobId, statusCode: 200, contentLength: totalBytes });
        }
        const percent = totalBytes > 0 ? Math.floor((100 * bytesWritten) / totalBytes) : 0;
        if (percent - lastReported >= divider || percent === 100) {
          lastReported = percent;
          options.progress?.({ jobId, contentLength: totalBytes, bytesWritten });
        }
      },
    });
    const size = file.size ?? 0;
    if (!begun) options.begin?.({ jobId, statusCode: 200, contentLength: size });
    return { statusCode: 200, bytesWritten: size };
  } catch (error) {
    // The module refuses a non-2xx answer with its status in the message and writes no file.
    const status = /\b([1-5]\d\d)\b/.exec(error instanceof Error ? error.message : '')?.[1];
    if (status) return { statusCode: Number(status), bytesWritten: 0 };
    throw error;
  }
}

export const fileDownload = {
  cachesDirectoryPath: withoutTrailingSlash(Paths.cache.uri.replace(/^file:\/\//, '')),
  download(options: DownloadOptions) {
    lastJobId += 1;
    const jobId = lastJobId;
    return { jobId, promise: transfer(jobId, options) };
  },
  readFile: (address: string) => fileOf(address).bytes(),
} satisfies FileDownloadLayer;
