import { useNavigator } from '../../../navigation';
import { DocumentTile, InfoRow, SuratCard } from '../../widgets/surat/SuratCards';
import { decisionClass } from '../../widgets/surat/suratText';
import { openSuratDocument } from './FileSuratPage';

/** A tile that opens one of the letter's documents under its label; nothing until its copy is written. */
export function SuratDocumentTile({ label, path }: { label: string; path: string | undefined }) {
  const nav = useNavigator();
  return <DocumentTile label={label} onTap={() => openSuratDocument(nav, label, path)} />;
}

/** The institution's answer: its decision in the decision's colour and the reply letter. */
export function ReplyCard({ reply, path }: { reply: string; path: string | undefined }) {
  return (
    <SuratCard title="Keterangan">
      <InfoRow label="Status" value={reply} valueClass={decisionClass(reply)} />
      <SuratDocumentTile label="Surat Balasan" path={path} />
    </SuratCard>
  );
}
