import { BimbinganSheet } from './BimbinganSheet';

/** The add sheet of the thesis supervision log. */
export function TambahBimbinganSkripsiWidget() {
  return <BimbinganSheet />;
}
