/** Files the app made or was handed (captures, resized copies, picked pictures), by path. */
export interface FileSystem {
  /** Keeps a file and gives the path it can be shown and read from. */
  keep(content: Blob): string;
  /** The file's content; rejects when there is no file at the path. */
  read(path: string): Promise<Blob>;
  /** The file's content as base64 text. */
  readAsBase64(path: string): Promise<string>;
  /** Forgets the file and frees what it held; rejects when there is no file at the path. */
  unlink(path: string): Promise<void>;
}
