/** Information on a file or folder. */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  uri: string;
  /** Bytes, for an existing file. */
  size?: number;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  /** -1 when the server did not say. */
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  /** Location of the written file. */
  uri: string;
  /** HTTP status of the reply. */
  status: number;
}

export interface DownloadTask {
  /** Starts the transfer; resolves once the file is written (whatever the status), rejects when it fails. */
  downloadAsync(): Promise<DownloadResult>;
  /** Stops the transfer: a running `downloadAsync` rejects and writes nothing more; one not yet started never starts. */
  cancel(): Promise<void>;
}

export type ProgressCallback = (progress: DownloadProgress) => void;

/** The file system of the app's document and cache folders. Paths are full location texts. */
export interface FileSystem {
  /** The document folder, ending in "/". */
  readonly documentDirectory: string;
  /** The cache folder, ending in "/". */
  readonly cacheDirectory: string;
  getInfoAsync(path: string): Promise<FileInfo>;
  /** Creates a folder; with `intermediates` also every missing parent, and an existing folder is no failure. */
  makeDirectoryAsync(path: string, options: { intermediates: boolean }): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing path rejects. */
  deleteAsync(path: string): Promise<void>;
  /** Moves a file (a stored path, or on web also a blob:/data: location) to a stored path. */
  moveAsync(paths: { from: string; to: string }): Promise<void>;
  readAsStringAsync(path: string): Promise<string>;
  createDownload(url: string, path: string, onProgress?: ProgressCallback): DownloadTask;
  /** Free space for the app's files in bytes; null when the platform cannot tell. */
  getFreeDiskStorageAsync(): Promise<number | null>;
  /**
   * Readies the store for files the user keeps (a flyer saved for offline reading): asks the browser to keep them
   * under storage pressure. Resolves false when files would not outlive this session (web without IndexedDB).
   */
  prepareForKeeping(): Promise<boolean>;
  /** A location an Image can show for a stored path (the path itself on native, an object URL on web). */
  toDisplayUri(path: string): Promise<string>;
  /** The display location when it is known without waiting (always on native). */
  toDisplayUriSync(path: string): string | null;
}
