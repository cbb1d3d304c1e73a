/*
 * Lays out a lecturer's record as a profile card and one contact card, leaving the frame, the
 * photo and absent values to the shared sheet.
 */
import type { InformasiDosenModel } from '../../../models/InformasiDosenModel';
import { InformasiSheet } from './InformasiSheet';

/** A lecturer's card: a supervisor or an examiner. */
export function InformasiDosenWidget({ model }: { model: InformasiDosenModel }) {
  return (
    <InformasiSheet
      height="40vh"
      photo={model.photo}
      title="Profil Dosen"
      nameLine={model.name}
      sections={[
        {
          title: 'Data Dosen',
          rows: [
            { label: 'No. HP', value: model.phone },
            { label: 'Email', value: model.email },
          ],
        },
      ]}
    />
  );
}
