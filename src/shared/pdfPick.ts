// Every pick of a document that must be a PDF goes through here: the picker's filter is only advisory
// (a web user can choose "All files"), so the picked file itself is checked before a form holds it.
import { type PickedFile, platform } from '../platform';
import { notPdfText } from './constants';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF by name and by content: the name ends in ".pdf" (any case) and the bytes begin with "%PDF-". */
export function isPdf(file: Pick<PickedFile, 'name' | 'bytes'>): boolean {
  return file.name.toLowerCase().endsWith('.pdf') && PDF_MAGIC.every((b, i) => file.bytes[i] === b);
}

/** The refusal of a picked file that is no PDF; its message is the one to show ("<label> harus berupa file PDF."). */
export class NotPdfError extends Error {}

/**
 * Picks the PDF for the document called `label`: null when cancelled. A file that is no PDF is let go
 * and refused with a `NotPdfError`; picker failures pass through.
 */
export async function pickPdf(label: string): Promise<PickedFile | null> {
  const file = await platform().files.pickPdf();
  if (!file || isPdf(file)) return file;
  platform().files.release(file.path);
  throw new NotPdfError(notPdfText(label));
}
