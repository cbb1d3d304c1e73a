import type { Fields } from './Fields';
import type { JsonRecord } from './JsonRecord';

/** The signed-in user as the server describes it; every field may be empty. No equality of its own: states compare it by identity. */
export class UserModel {
  /** For students the student number. */
  readonly username?: string;
  /** As typed at the sign-in, never read from the server. */
  readonly password?: string;
  /** "MHS", "DSN", "PEGAWAI" or "MITRA". */
  readonly usertype?: string;
  readonly name?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Text form of the credits ("null" when the server sent none). */
  readonly sks?: string;
  /** Text form of the grade point average ("null" when the server sent none). */
  readonly ipk?: string;
  readonly academicYear?: string;
  /** URL of the photo (lecturers, staff and partners). */
  readonly photo?: string;
  readonly instansiName?: string;
  readonly instansiAddress?: string;
  readonly department?: string;
  /** The access token of later requests. */
  readonly token?: string;
  readonly pklDosenName?: string;
  readonly pklInstansiName?: string;
  readonly pklMitraName?: string;
  /** "true" for the head of the study programme. */
  readonly kaprodi?: string;
  readonly skripsiTitle?: string;
  readonly skripsiTitleEn?: string;
  readonly skripsiDosenName?: string;
  readonly skripsiDosen2Name?: string;
  readonly nilaiSeminarProposal?: string;
  readonly nilaiSeminarHasil?: string;
  readonly nilaiSidangAkhir?: string;
  readonly nilaiSkripsi?: string;

  constructor(fields: Fields<UserModel> = {}) {
    Object.assign(this, fields);
  }

  /** A copy with the password replaced when one is given. */
  copyWith(password?: string): UserModel {
    return new UserModel({ ...this, password: password ?? this.password });
  }

  static fromJson(r: JsonRecord): UserModel {
    // Read in a fixed order; "token" right after "photo".
    return new UserModel({
      username: r.text('username'),
      usertype: r.text('usertype'),
      name: r.text('name'),
      address: r.text('address'),
      phone: r.text('phone'),
      email: r.text('email'),
      sks: r.asText('sks'),
      ipk: r.asText('ipk'),
      academicYear: r.asText('academic_year'),
      photo: r.text('photo'),
      token: r.text('token'),
      instansiName: r.text('instansi_name'),
      instansiAddress: r.text('instansi_address'),
      department: r.text('department'),
      pklDosenName: r.text('pkl_dosen_name'),
      pklInstansiName: r.text('pkl_instansi_name'),
      pklMitraName: r.text('pkl_mitra_name'),
      kaprodi: r.text('kaprodi'),
      skripsiTitle: r.text('skripsi_title'),
      skripsiTitleEn: r.text('skripsi_title_en'),
      skripsiDosenName: r.text('skripsi_dosen_name'),
      skripsiDosen2Name: r.text('skripsi_dosen2_name'),
      nilaiSeminarProposal: r.asText('nilai_seminar_proposal'),
      nilaiSeminarHasil: r.asText('nilai_seminar_hasil'),
      nilaiSidangAkhir: r.asText('nilai_sidang_akhir'),
      nilaiSkripsi: r.asText('nilai_skripsi'),
    });
  }
}
