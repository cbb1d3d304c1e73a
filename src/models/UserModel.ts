import type { JsonRecord } from './JsonRecord';

/** The signed-in user's fields; every one may be empty. */
export interface UserFields {
  /** For students the student number. */
  username?: string;
  /** As typed at the sign-in, never read from the server. */
  password?: string;
  /** "MHS", "DSN", "PEGAWAI" or "MITRA". */
  usertype?: string;
  name?: string;
  address?: string;
  phone?: string;
  email?: string;
  /** Text form of the credits ("null" when the server sent none). */
  sks?: string;
  /** Text form of the grade point average ("null" when the server sent none). */
  ipk?: string;
  academicYear?: string;
  /** URL of the photo (lecturers, staff and partners). */
  photo?: string;
  instansiName?: string;
  instansiAddress?: string;
  department?: string;
  /** The access token of later requests. */
  token?: string;
  pklDosenName?: string;
  pklInstansiName?: string;
  pklMitraName?: string;
  /** "true" for the head of the study programme. */
  kaprodi?: string;
  skripsiTitle?: string;
  skripsiTitleEn?: string;
  skripsiDosenName?: string;
  skripsiDosen2Name?: string;
  nilaiSeminarProposal?: string;
  nilaiSeminarHasil?: string;
  nilaiSidangAkhir?: string;
  nilaiSkripsi?: string;
}

/** The signed-in user as the server describes it. No equality of its own: states compare it by identity. */
export interface UserModel extends Readonly<UserFields> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in UserFields, and set by the constructor
export class UserModel {
  constructor(fields: UserFields = {}) {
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
