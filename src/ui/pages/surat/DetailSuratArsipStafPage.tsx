import type { SuratModel } from '../../../models/SuratModel';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { InfoRow, SuratCard } from '../../widgets/surat/SuratCards';
import { decisionClass } from '../../widgets/surat/suratText';
import { ReplyCard, SuratDetailScreen } from './detailParts';

/** One letter of the history, read-only: the request, its decision and, when there is one, the reply. */
export function DetailSuratArsipStafPage({ surat }: { surat: SuratModel }) {
  const documentPath = useSuratDocuments(surat.id, [
    ['file', surat.file],
    ['reply_file', surat.replyFile],
  ]);
  // Both ways back give a fresh history (it is the entry beneath).
  const leave = useFreshLeave();
  return (
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={leave}>
      <SuratCard title="Keterangan">
        <InfoRow label="Status" value={shown(surat.status)} valueClass={decisionClass(surat.status)} />
        <InfoRow label="Pesan" value={shown(surat.message)} />
      </SuratCard>
      {surat.reply !== undefined && <ReplyCard reply={surat.reply} path={documentPath('reply_file')} />}
    </SuratDetailScreen>
  );
}
