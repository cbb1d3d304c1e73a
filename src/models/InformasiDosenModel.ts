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
  constructor(
    readonly photo?: string,
    readonly name?: string,
    readonly phone?: string,
    readonly email?: string,
  ) {}

  static ofSeminar(m: MahasiswaSeminarModel, slot: SeminarDosenSlot): InformasiDosenModel {
    switch (slot) {
      case 1:
        return new InformasiDosenModel(m.dosenPhoto, m.dosenName, m.dosenPhone, m.dosenEmail);
      case 2:
        return new InformasiDosenModel(m.dosen2Photo, m.dosen2Name, m.dosen2Phone, m.dosen2Email);
      case 3:
        return new InformasiDosenModel(m.dosen3Photo, m.dosen3Name, m.dosen3Phone, m.dosen3Email);
      case 4:
        return new InformasiDosenModel(m.dosen4Photo, m.dosen4Name, m.dosen4Phone, m.dosen4Email);
    }
  }

  static ofSkripsi(m: MahasiswaSkripsiModel, slot: 1 | 2): InformasiDosenModel {
    return slot === 1
      ? new InformasiDosenModel(m.dosenPhoto, m.dosenName, m.dosenPhone, m.dosenEmail)
      : new InformasiDosenModel(m.dosen2Photo, m.dosen2Name, m.dosen2Phone, m.dosen2Email);
  }

  /** The lecturer supervisor of an internship record. */
  static ofPkl(m: PklDosen): InformasiDosenModel {
    return new InformasiDosenModel(m.dosenPhoto, m.dosenName, m.dosenPhone, m.dosenEmail);
  }
}
