import type { DownloadOptions, DownloadResult, FileDownloadLayer } from './types';
import { WEB_CACHE_DIR, getWebFile, putWebFile } from './webFileStore';

export * from './types';

let lastJobId = 0;

async function transfer(jobId: number, options: DownloadOptions): Promise<DownloadResult> {
  const response = await fetch(options.fromUrl);
  const contentLength = Number(response.headers.get('content-length')) || 0;
  options.begin?.({ jobId, statusCode: response.status, contentLength });
  if (!response.ok || !response.body) return { statusCode: response.status, bytesWritten: 0 };
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  let lastReported = -1;
  const divider = options.progressDivider ?? 1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    const percent = contentLength ? Math.floor((100 * bytesWritten) / contentLength) : 0;
    if (percent - lastReported >= divider || percent === 100) {
      lastReported = percent;
      options.progress?.({ jobId, contentLength, bytesWritten });
    }
  }
  putWebFile(options.toFile, new Blob(chunks as BlobPart[]));
  return { statusCode: response.status, bytesWritten };
}

export const fileDownload = {
  cachesDirectoryPath: WEB_CACHE_DIR,
  download(options: DownloadOptions) {
    lastJobId += 1;
    const jobId = lastJobId;
    return { jobId, promise: transfer(jobId, options) };
  },
  async readFile(address: string) {
    const stored = getWebFile(address);
    const blob = stored ?? (await (await fetch(address)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies FileDownloadLayer;
