import type { SuratModel } from '../../../models/SuratModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { DecisionCard, ReplyCard, SuratDetailScreen, useRequestAndReplyDocuments } from './detailParts';

/** One reply letter for staff, read-only: the request, its decision and the institution's answer. */
export function DetailSuratBalasanStafPage({ surat }: { surat: SuratModel }) {
  const nav = useNavigator();
  const documentPath = useRequestAndReplyDocuments(surat);
  // The arrow uncovers the list as it is; the system back gives a freshly loaded list.
  useOnBack(() => {
    nav.popThenRefresh();
    return true;
  });
  return (
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={() => nav.pop()}>
      {/* Only accepted requests are answered by an institution. */}
      <DecisionCard surat={surat} statusClass="rova-surat-accepted" />
      <ReplyCard reply={shown(surat.reply)} path={documentPath('reply_file')} />
    </SuratDetailScreen>
  );
}
