import type { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import { MahasiswaInformasiSheet } from './InformasiSheet';

/** A student with the thesis; a supervisor the record lacks shows as a dash. */
export function InformasiMahasiswaSkripsiWidget({ model }: { model: InformasiMahasiswaSkripsiModel }) {
  return (
    <MahasiswaInformasiSheet
      height={480}
      model={model}
      section={{
        title: 'Data Skripsi',
        rows: [
          { label: 'Judul ', value: model.title },
          { label: 'Dosen Pembimbing 1', value: model.dosenName ?? '-' },
          { label: 'Dosen Pembimbing 2', value: model.dosen2Name ?? '-' },
        ],
      }}
    />
  );
}
