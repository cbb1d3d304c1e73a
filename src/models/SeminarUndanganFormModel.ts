import type { Fields } from './Fields';
import type { LocalFile } from './LocalFile';

/** The invitation (staff) or the stamped invitation (student); files only. */
export class SeminarUndanganFormModel {
  readonly undangan?: LocalFile;
  readonly undanganStempel?: LocalFile;

  constructor(fields: Fields<SeminarUndanganFormModel>) {
    Object.assign(this, fields);
  }
}
