import type { Fields } from './Fields';
import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from './MahasiswaSkripsiModel';

/** Seminar slots: 1 and 2 are the supervisors, 3 and 4 the examiners. */
export type SeminarDosenSlot = 1 | 2 | 3 | 4;

/** The records' prefix of each slot's lecturer fields ("dosen2Name", …). */
const SLOT_PREFIX = { 1: 'dosen', 2: 'dosen2', 3: 'dosen3', 4: 'dosen4' } as const;
type DosenPrefix = (typeof SLOT_PREFIX)[SeminarDosenSlot];
type DosenFields<P extends DosenPrefix> = { readonly [F in `${P}${'Photo' | 'Name' | 'Phone' | 'Email'}`]?: string };

/** What the lecturer sheet shows. */
export class InformasiDosenModel {
  readonly photo?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;

  constructor(fields: Fields<InformasiDosenModel>) {
    Object.assign(this, fields);
  }

  static ofSeminar(m: MahasiswaSeminarModel, slot: SeminarDosenSlot): InformasiDosenModel {
    return dosenOf(m, SLOT_PREFIX[slot]);
  }

  static ofSkripsi(m: MahasiswaSkripsiModel, slot: 1 | 2): InformasiDosenModel {
    return dosenOf(m, SLOT_PREFIX[slot]);
  }

  /** The lecturer supervisor of an internship record. */
  static ofPkl(m: DosenFields<'dosen'>): InformasiDosenModel {
    return dosenOf(m, 'dosen');
  }
}

/** The sheet's four fields of the lecturer under one prefix. */
function dosenOf<P extends DosenPrefix>(m: DosenFields<P>, prefix: P): InformasiDosenModel {
  const field = (name: 'Photo' | 'Name' | 'Phone' | 'Email') => m[`${prefix}${name}`];
  return new InformasiDosenModel({
    photo: field('Photo'),
    name: field('Name'),
    phone: field('Phone'),
    email: field('Email'),
  });
}
