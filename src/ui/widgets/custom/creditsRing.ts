// The credits ring of the student's dashboard.
import { readWholeNumber, toFixedHalfAway } from '../../../shared/strings/numbers';

/** The credits a student needs to graduate. */
export const SKS_TARGET = 144;

export interface CreditsRing {
  /** Filled part of the ring, 0 to 1. */
  fraction: number;
  /** Centre text, "13%". */
  label: string;
}

/** The credits ring of a "sks" text; credits that cannot be read give an empty ring and 0%. */
export function creditsRing(sks: string | null | undefined): CreditsRing {
  const c = readWholeNumber(sks) ?? 0;
  const ratio = c / SKS_TARGET;
  const percent = c > SKS_TARGET ? 100 : ratio * 100;
  return { fraction: Math.min(1, Math.max(0, ratio)), label: `${toFixedHalfAway(percent, 0)}%` };
}
