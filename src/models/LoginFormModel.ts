import type { Fields } from './Fields';
import type { FormFields } from './FormFields';

/** The input of one sign-in, by hand or from the stored credentials. */
export class LoginFormModel {
  // Unset only when built from storage with a key missing: the sign-in then fails before sending.
  readonly username!: string | undefined;
  readonly password!: string | undefined;
  /** "MHS", "DSN", "PEGAWAI" or "MITRA". */
  readonly usertype!: string | undefined;

  constructor(fields: Fields<LoginFormModel>) {
    Object.assign(this, fields);
  }

  toJson(): FormFields {
    return [
      ['username', this.username],
      ['password', this.password],
      ['usertype', this.usertype],
    ];
  }
}
