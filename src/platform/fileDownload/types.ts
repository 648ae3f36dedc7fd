// Files of the app's own cache: background downloads with progress, and reading a local file into bytes.

export interface DownloadBegin {
  jobId: number;
  statusCode: number;
  contentLength: number;
}

export interface DownloadProgress {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  background?: boolean;
  /** Report progress at every this-many per cent. */
  progressDivider?: number;
  begin?(info: DownloadBegin): void;
  progress?(info: DownloadProgress): void;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

export interface FileDownloadLayer {
  /** The app's cache directory, without a trailing "/". */
  readonly cachesDirectoryPath: string;
  download(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> };
  /** The bytes of a local file address (a picked picture, a downloaded file). */
  readFile(address: string): Promise<Uint8Array>;
}
