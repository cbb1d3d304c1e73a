import type { BimbinganModel } from '../../../models/BimbinganModel';
import { BimbinganSheet } from './BimbinganSheet';

/** The edit sheet of one entry of the thesis supervision log. */
export function UbahBimbinganSkripsiWidget({ entry }: { entry: BimbinganModel }) {
  return <BimbinganSheet entry={entry} />;
}
