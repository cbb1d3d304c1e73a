import type { Fields } from './Fields';
import type { MahasiswaSeminarModel } from './MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from './MahasiswaSkripsiModel';

/** Seminar slots: 1 and 2 are the supervisors, 3 and 4 the examiners. */
export type SeminarDosenSlot = 1 | 2 | 3 | 4;

interface PklDosen {
  readonly dosenPhoto?: string;
  readonly dosenName?: string;
  readonly dosenPhone?: string;
  readonly dosenEmail?: string;
}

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
    switch (slot) {
      case 1:
        return new InformasiDosenModel({
          photo: m.dosenPhoto,
          name: m.dosenName,
          phone: m.dosenPhone,
          email: m.dosenEmail,
        });
      case 2:
        return new InformasiDosenModel({
          photo: m.dosen2Photo,
          name: m.dosen2Name,
          phone: m.dosen2Phone,
          email: m.dosen2Email,
        });
      case 3:
        return new InformasiDosenModel({
          photo: m.dosen3Photo,
          name: m.dosen3Name,
          phone: m.dosen3Phone,
          email: m.dosen3Email,
        });
      case 4:
        return new InformasiDosenModel({
          photo: m.dosen4Photo,
          name: m.dosen4Name,
          phone: m.dosen4Phone,
          email: m.dosen4Email,
        });
    }
  }

  static ofSkripsi(m: MahasiswaSkripsiModel, slot: 1 | 2): InformasiDosenModel {
    return slot === 1
      ? new InformasiDosenModel({ photo: m.dosenPhoto, name: m.dosenName, phone: m.dosenPhone, email: m.dosenEmail })
      : new InformasiDosenModel({
          photo: m.dosen2Photo,
          name: m.dosen2Name,
          phone: m.dosen2Phone,
          email: m.dosen2Email,
        });
  }

  /** The lecturer supervisor of an internship record. */
  static ofPkl(m: PklDosen): InformasiDosenModel {
    return new InformasiDosenModel({
      photo: m.dosenPhoto,
      name: m.dosenName,
      phone: m.dosenPhone,
      email: m.dosenEmail,
    });
  }
}
