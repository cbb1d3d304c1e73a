import { type PickedFile, platform } from '../platform';
import { readDecimal } from './strings/numbers';

/** A score text as a number; anything else (empty, "null", "85,5") counts as 0. */
function readScore(text: string | null | undefined): number {
  return typeof text === 'string' ? (readDecimal(text) ?? 0) : 0;
}

type Score = string | null | undefined;

/** The average of eight score texts; unreadable or absent scores count as 0 but still in the divisor. */
export function hitungRataRataTotal(...scores: [Score, Score, Score, Score, Score, Score, Score, Score]): number {
  let sum = 0;
  for (const s of scores) sum += readScore(s);
  return sum / 8;
}

/** The extension of a path's last segment without its dot, or "" (no dot, hidden file, "..", trailing dot). */
export function getFileExtension(path: string): string {
  const name = path
    .split('/')
    .filter((s) => s !== '')
    .at(-1);
  if (name === undefined || name === '..') return '';
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}

/** One image from the gallery, or null when the user cancels; picker failures pass through. */
export function selectImage(): Promise<PickedFile | null> {
  return platform().files.pickImage();
}
