import type { NilaiModel } from '../../../models/NilaiModel';
import { shown } from '../../../shared/strings/text';
import { DataCard } from './SheetRows';

/** The grading sheets' header: who is graded, where, and the period as the server wrote it. */
export function NilaiHeader({ model }: { model: NilaiModel }) {
  return (
    <DataCard
      label="Data Mahasiswa"
      rows={[
        { label: 'Nama', value: model.mahasiswaName },
        { label: 'NIM', value: model.mahasiswaNim },
        { label: 'Instansi', value: model.instansiName },
        { label: 'Dept/Divisi/Seksi', value: model.department },
        { label: 'Periode', value: `${shown(model.startDate)} s.d. ${shown(model.endDate)}` },
      ]}
    />
  );
}
