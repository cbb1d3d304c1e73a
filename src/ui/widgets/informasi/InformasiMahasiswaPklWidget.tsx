import type { InformasiMahasiswaPklModel } from '../../../models/InformasiMahasiswaPklModel';
import { studentPhotoUrl } from '../custom/PersonPhoto';
import { InformasiSheet } from './InformasiSheet';

/** An intern with the internship. */
export function InformasiMahasiswaPklWidget({ model }: { model: InformasiMahasiswaPklModel }) {
  return (
    <InformasiSheet
      height={530}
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
          title: 'Data PKL',
          rows: [
            { label: 'Instansi', value: model.instansiName },
            { label: 'Dosen Pembimbing', value: model.dosenName },
            { label: 'Mitra Pembimbing', value: model.mitraName },
          ],
        },
      ]}
    />
  );
}
