import type { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import { studentPhotoUrl } from '../custom/PersonPhoto';
import { InformasiSheet } from './InformasiSheet';

/** A student with the thesis; a supervisor the record lacks shows as a dash. */
export function InformasiMahasiswaSkripsiWidget({ model }: { model: InformasiMahasiswaSkripsiModel }) {
  return (
    <InformasiSheet
      height={480}
      photo={studentPhotoUrl(model.mahasiswaNim)}
      title="Profil Mahasiswa"
      nameLine={`${model.mahasiswaName ?? ''} - ${model.mahasiswaNim ?? ''}`}
      sections={[
        {
          title: 'Data Mahasiswa',
          rows: [
            { label: 'No. HP', value: model.mahasiswaPhone },
            { label: 'Alamat', value: model.mahasiswaAddress },
          ],
        },
        {
          title: 'Data Skripsi',
          rows: [
            { label: 'Judul ', value: model.title },
            { label: 'Dosen Pembimbing 1', value: model.dosenName ?? '-' },
            { label: 'Dosen Pembimbing 2', value: model.dosen2Name ?? '-' },
          ],
        },
      ]}
    />
  );
}
