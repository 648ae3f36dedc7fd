import type { DownloadOptions, DownloadResult, FileDownloadLayer } from './types';

export * from './types';

interface PendingDownload {
  jobId: number;
  options: DownloadOptions;
  resolve(result: DownloadResult): void;
  reject(error: Error): void;
}

const files = new Map<string, Uint8Array>();
const pending = new Map<number, PendingDownload>();
const started: DownloadOptions[] = [];
let lastJobId = 0;

export const fileDownload = {
  cachesDirectoryPath: '/data/cache',
  download(options: DownloadOptions) {
    lastJobId += 1;
    const jobId = lastJobId;
    started.push(options);
    const promise = new Promise<DownloadResult>((resolve, reject) => {
      pending.set(jobId, { jobId, options, resolve, reject });
    });
    return { jobId, promise };
  },
  async readFile(address: string) {
    const bytes = files.get(address);
    if (!bytes) throw new Error(`No file at ${address}`);
    return bytes;
  },
} satisfies FileDownloadLayer;

function job(jobId?: number): PendingDownload {
  const entry = jobId === undefined ? [...pending.values()].pop() : pending.get(jobId);
  if (!entry) throw new Error('No download is running');
  return entry;
}

/** Drives the latest (or the given) download: its start, progress reports and end. */
export function __begin(statusCode: number, contentLength: number, jobId?: number): void {
  const entry = job(jobId);
  entry.options.begin?.({ jobId: entry.jobId, statusCode, contentLength });
}
export function __progress(bytesWritten: number, contentLength: number, jobId?: number): void {
  const entry = job(jobId);
  entry.options.progress?.({ jobId: entry.jobId, bytesWritten, contentLength });
}
export function __finish(statusCode: number, bytes: Uint8Array = new Uint8Array([1]), jobId?: number): void {
  const entry = job(jobId);
  pending.delete(entry.jobId);
  if (statusCode < 400) files.set(entry.options.toFile, bytes);
  entry.resolve({ statusCode, bytesWritten: bytes.byteLength });
}
export function __fail(error: Error, jobId?: number): void {
  const entry = job(jobId);
  pending.delete(entry.jobId);
  entry.reject(error);
}
export function __putFile(address: string, bytes: Uint8Array): void {
  files.set(address, bytes);
}
export function __started(): readonly DownloadOptions[] {
  return started;
}
export function __reset(): void {
  files.clear();
  pending.clear();
  started.length = 0;
  lastJobId = 0;
}
