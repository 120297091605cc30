// The files the app keeps in its cache area: the phone's caches directory, the browser's Cache
// Storage on the web. Paths are this module's own: "file://" URIs on the phone.

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
  /** The length the server announced for the body, when it did so for the bytes as stored. */
  expectedBytes?: number;
}

export interface DownloadJob {
  jobId: number;
  /** Settles when the download has ended; rejects when it fails or is stopped. */
  promise: Promise<DownloadResult>;
}

export interface FileSystem {
  /** The platform's caches directory, without a trailing "/". */
  cachesDirectoryPath: string;
  /** Whether a file or a directory is at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Removes the file, or the directory with all it holds. */
  remove(path: string): Promise<void>;
  /** Downloads the URL to the path in the foreground, past any HTTP cache; what the server answered is written whatever its status. */
  downloadFile(options: { fromUrl: string; toFile: string }): DownloadJob;
  /** Stops a running download; an unknown or finished job is ignored. */
  stopDownload(jobId: number): void;
  /** Writes the data as the file at the path, replacing what was there. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** An address of the stored file that an image or a web view can show. */
  readableUri(path: string): Promise<string>;
  /** Writes a text file (UTF-8), replacing what was there. */
  writeText(path: string, text: string): Promise<void>;
  /** The text of the file, or nothing when there is none. */
  readText(path: string): Promise<string | undefined>;
  /** Copies the file at `from` (a path of this module, or a picked file's address) to the path `to`. */
  copyFile(from: string, to: string): Promise<void>;
}

/** The announced body length; unknown for a compressed answer, which is stored unpacked. */
export function announcedLength(headers: { get(name: string): string | null | undefined }): number | undefined {
  if (headers.get('content-encoding')) return undefined;
  const length = Number(headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
