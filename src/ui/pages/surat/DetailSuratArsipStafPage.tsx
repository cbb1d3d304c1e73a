import type { SuratModel } from '../../../models/SuratModel';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { DecisionCard, ReplyCard, SuratDetailScreen, useRequestAndReplyDocuments } from './detailParts';

/** One letter of the history, read-only: the request, its decision and, when there is one, the reply. */
export function DetailSuratArsipStafPage({ surat }: { surat: SuratModel }) {
  const documentPath = useRequestAndReplyDocuments(surat);
  // Both ways back give a fresh history (it is the entry beneath).
  const leave = useFreshLeave();
  return (
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={leave}>
      <DecisionCard surat={surat} />
      {surat.reply !== undefined && <ReplyCard reply={surat.reply} path={documentPath('reply_file')} />}
    </SuratDetailScreen>
  );
}
