/** Form fields in the order they are sent; an undefined value fails the call before sending. */
export type FormFields = [key: string, value: string | undefined][];

/** A document to upload: a local path read through the device's files; undefined fails before sending. */
export interface FileField {
  part: string;
  path: string | undefined;
}
