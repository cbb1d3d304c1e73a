import type { FormFields } from '../services/rest';

/** The input of one sign-in, by hand or from the stored credentials. */
export class LoginFormModel {
  constructor(
    readonly username: string,
    readonly password: string,
    /** "MHS", "DSN", "PEGAWAI" or "MITRA". */
    readonly usertype: string,
  ) {}

  toJson(): FormFields {
    return [
      ['username', this.username],
      ['password', this.password],
      ['usertype', this.usertype],
    ];
  }
}
