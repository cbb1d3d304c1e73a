import type { SuratModel } from '../../../models/SuratModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { InfoRow, SuratCard } from '../../widgets/surat/SuratCards';
import { ReplyCard, SuratDetailScreen } from './detailParts';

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
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={() => nav.pop()}>
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.status)} valueClass="rova-surat-accepted" />
        <InfoRow label="Pesan" value={shown(surat.message)} />
      </SuratCard>
      <ReplyCard reply={shown(surat.reply)} path={documentPath('reply_file')} />
    </SuratDetailScreen>
  );
}
