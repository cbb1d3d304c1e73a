// The invitation PDFs the seminar screens pick and send at once (staff's invitation, student's stamped copy).
import { useEffect, useRef } from 'react';
import type { Navigator } from '../../../navigation';
import { type PickedFile, platform } from '../../../platform';
import { MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { NotPdfError, pickPdf } from '../../../shared/pdfPick';

/**
 * Picks a PDF: "No File" when cancelled, "Big File" above 1,048,576 bytes (keeping the earlier one), else
 * "File"; a file that is no PDF fails with its refusal.
 */
export async function selectFile(keep: (file: PickedFile) => void): Promise<'No File' | 'Big File' | 'File'> {
  const picked = await pickPdf('Undangan');
  if (!picked) return 'No File';
  if (picked.size > MAX_UPLOAD_BYTES) {
    platform().files.release(picked.path);
    return 'Big File';
  }
  keep(picked);
  return 'File';
}

/**
 * Holds the PDF picked last, readable until a newer pick replaces it or the screen closes, so an upload
 * can still read it while it is sent.
 */
export function useHeldFile(): (file: PickedFile) => void {
  const held = useRef<PickedFile | null>(null);
  useEffect(
    () => () => {
      if (held.current) platform().files.release(held.current.path);
      held.current = null;
    },
    [],
  );
  return (file) => {
    if (held.current && held.current.path !== file.path) platform().files.release(held.current.path);
    held.current = file;
  };
}

/** Runs the picker and acts on its result; a file that is no PDF is refused by name, a picker failure generically. */
export async function pickAndSend(nav: Navigator, keep: (f: PickedFile) => void, sendFile: (f: PickedFile) => void) {
  let picked: PickedFile | undefined;
  try {
    const result = await selectFile((f) => {
      picked = f;
      keep(f);
    });
    if (result === 'Big File') showErrorDialog(nav, tooLargeText('Undangan'));
    else if (result === 'File' && picked) sendFile(picked);
  } catch (e) {
    showErrorDialog(nav, e instanceof NotPdfError ? e.message : GENERIC_ERROR_MESSAGE);
  }
}
