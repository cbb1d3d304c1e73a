/*
 * Shows a partner's record as a profile card, a contact card and an institution card. The
 * institution rows are built before rendering because their number depends on the record.
 */
import type { InformasiMitraModel } from '../../../models/InformasiMitraModel';
import { type InfoRow, InformasiSheet } from './InformasiSheet';

/** An internship partner with the institution; the department row only when there is one. */
export function InformasiMitraWidget({ model }: { model: InformasiMitraModel }) {
  const instansi: InfoRow[] = [
    { label: 'Instansi', value: model.instansiName },
    { label: 'Alamat Instansi', value: model.instansiAddress },
  ];
  // Only an empty string leaves the row out; it is pushed last, so it follows the address.
  if (model.department !== '') instansi.push({ label: 'Dept/Divisi/Seksi', value: model.department });
  return (
    <InformasiSheet
      height="63vh"
      photo={model.photo}
      title="Profil Mitra"
      nameLine={model.name}
      sections={[
        { title: 'Data Mitra', rows: [{ label: 'No. HP', value: model.phone }] },
        { title: 'Data Instansi', rows: instansi },
      ]}
    />
  );
}
