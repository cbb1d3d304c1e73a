import type { SuratModel } from '../../../models/SuratModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { shown } from '../../widgets/home/text';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import { DataSuratCard, InfoRow, SignedInMahasiswaCard, SuratCard } from '../../widgets/surat/SuratCards';
import { requestStatusClass } from '../../widgets/surat/suratText';
import { SuratDocumentTile } from './documentTiles';

/** One of the student's requests, read-only, with the transcript sent with it and the staff decision. */
export function DetailSuratMahasiswaPage({ surat }: { surat: SuratModel }) {
  const nav = useNavigator();
  const documentPath = useSuratDocuments(surat.id, [['file', surat.file]]);
  // Both ways back end on a freshly loaded list.
  const leave = () => nav.popThenRefresh();
  useOnBack(() => {
    leave();
    return true;
  });
  return (
    <SuratScreen title="Detail Surat" onBack={leave}>
      <SignedInMahasiswaCard />
      <DataSuratCard surat={surat} />
      <SuratDocumentTile label="Transkrip Nilai" path={documentPath('file')} />
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.status)} valueClass={requestStatusClass(surat.status)} />
        {surat.message !== undefined && <InfoRow label="Pesan" value={surat.message} />}
      </SuratCard>
    </SuratScreen>
  );
}
