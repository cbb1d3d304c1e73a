import { useCallback, useEffect, useRef, useState } from 'react';
import { type PickedFile, platform } from '../../../platform';
import { pickPdf } from '../../../shared/pdfPick';

/**
 * The PDFs a form holds, one per slot. A picked file stays readable while the form holds it: a newer
 * pick for the same slot and the form's end let the older one go. A cancelled pick keeps the slot, and
 * so does a file that is no PDF: the pick fails with the refusal naming the slot's `label`.
 */
export function usePickedFiles<K extends string>() {
  const [files, setFiles] = useState<Partial<Record<K, PickedFile>>>({});
  const held = useRef<Partial<Record<K, PickedFile>>>({});

  useEffect(
    () => () => {
      for (const f of Object.values(held.current) as PickedFile[]) platform().files.release(f.path);
      held.current = {};
    },
    [],
  );

  const pick = useCallback(async (slot: K, label: string): Promise<void> => {
    const file = await pickPdf(label);
    if (!file) return;
    const old = held.current[slot];
    if (old && old.path !== file.path) platform().files.release(old.path);
    held.current = { ...held.current, [slot]: file };
    setFiles(held.current);
  }, []);

  return { files, pick };
}
