import type { SuratModel } from '../../../models/SuratModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { shown } from '../../widgets/home/text';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import { DataSuratCard, DocumentTile, InfoRow, SuratCard, SuratMahasiswaCard } from '../../widgets/surat/SuratCards';
import { decisionClass } from '../../widgets/surat/suratText';
import { openSuratDocument } from './FileSuratPage';

/** One reply letter for staff, read-only: the request, its decision and the institution's answer. */
export function DetailSuratBalasanStafPage({ surat }: { surat: SuratModel }) {
  const nav = useNavigator();
  const documentPath = useSuratDocuments(surat.id, [
    ['file', surat.file],
    ['reply_file', surat.replyFile],
  ]);
  // The arrow uncovers the list as it is; the system back gives a freshly loaded list.
  useOnBack(() => {
    nav.popThenRefresh();
    return true;
  });
  return (
    <SuratScreen title="Detail Surat" onBack={() => nav.pop()}>
      <SuratMahasiswaCard surat={surat} />
      <DataSuratCard surat={surat} fixedRows />
      <DocumentTile
        label="Transkrip Nilai"
        onTap={() => openSuratDocument(nav, 'Transkrip Nilai', documentPath('file'))}
      />
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.status)} valueClass="rova-surat-accepted" />
        <InfoRow label="Pesan" value={shown(surat.message)} />
      </SuratCard>
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.reply)} valueClass={decisionClass(surat.reply)} />
        <DocumentTile
          label="Surat Balasan"
          onTap={() => openSuratDocument(nav, 'Surat Balasan', documentPath('reply_file'))}
        />
      </SuratCard>
    </SuratScreen>
  );
}
