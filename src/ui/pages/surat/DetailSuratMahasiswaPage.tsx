import type { SuratModel } from '../../../models/SuratModel';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { InfoRow, SuratCard } from '../../widgets/surat/SuratCards';
import { requestStatusClass } from '../../widgets/surat/suratText';
import { SuratDetailScreen } from './detailParts';

/** One of the student's requests, read-only, with the transcript sent with it and the staff decision. */
export function DetailSuratMahasiswaPage({ surat }: { surat: SuratModel }) {
  const documentPath = useSuratDocuments(surat.id, [['file', surat.file]]);
  // Both ways back end on a freshly loaded list.
  const leave = useFreshLeave();
  return (
    <SuratDetailScreen surat={surat} signedIn transcript={documentPath('file')} onBack={leave}>
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.status)} valueClass={requestStatusClass(surat.status)} />
        {surat.message !== undefined && <InfoRow label="Pesan" value={surat.message} />}
      </SuratCard>
    </SuratDetailScreen>
  );
}
