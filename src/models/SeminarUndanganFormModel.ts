import type { LocalFile } from './LocalFile';

/** The invitation (staff) or the stamped invitation (student); files only. */
export class SeminarUndanganFormModel {
  constructor(
    readonly undangan?: LocalFile,
    readonly undanganStempel?: LocalFile,
  ) {}
}
