/** A picked local document; only its path is read, when the upload is sent. */
export interface LocalFile {
  readonly path: string;
}
