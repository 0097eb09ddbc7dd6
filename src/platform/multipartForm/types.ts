/** One part of a multipart upload: a text, or a file read from a path of the file system. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; file: { path: string; fileName: string; type: string } };

export interface MultipartFormBuilder {
  /** The form with its parts in the order given; rejects when a file cannot be read. */
  build(parts: FormPart[]): Promise<FormData>;
}
