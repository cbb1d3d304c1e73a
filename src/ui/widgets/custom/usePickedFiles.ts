import { useCallback, useEffect, useRef, useState } from 'react';
import { type PickedFile, platform } from '../../../platform';

/**
 * The PDFs a form holds, one per slot. A picked file stays readable while the form holds it: a newer
 * pick for the same slot and the form's end let the older one go. A cancelled pick keeps the slot.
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

  const pick = useCallback(async (slot: K): Promise<void> => {
    const file = await platform().files.pickPdf();
    if (!file) return;
    const old = held.current[slot];
    if (old && old.path !== file.path) platform().files.release(old.path);
    held.current = { ...held.current, [slot]: file };
    setFiles(held.current);
  }, []);

  return { files, pick };
}
