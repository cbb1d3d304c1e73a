/*
 * Adds an internship card to the shared student sheet, which itself draws the profile and contact
 * cards from the same record and finds the photo by student number.
 */
import type { InformasiMahasiswaPklModel } from '../../../models/InformasiMahasiswaPklModel';
import { MahasiswaInformasiSheet } from './InformasiSheet';

/** An intern with the internship. */
export function InformasiMahasiswaPklWidget({ model }: { model: InformasiMahasiswaPklModel }) {
  return (
    <MahasiswaInformasiSheet
      height={530}
      model={model}
      section={{
        title: 'Data PKL',
        rows: [
          { label: 'Instansi', value: model.instansiName },
          { label: 'Dosen Pembimbing', value: model.dosenName },
          { label: 'Mitra Pembimbing', value: model.mitraName },
        ],
      }}
    />
  );
}
