import type { ReactNode } from 'react';
import { useBlocListener } from '../../../bloc/react';
import { type SuratBloc, SuratFailedUpdate, SuratSuccessUpdate } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { shown } from '../../../shared/strings/text';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import {
  DataSuratCard,
  DocumentTile,
  InfoRow,
  SignedInMahasiswaCard,
  SuratCard,
  SuratMahasiswaCard,
} from '../../widgets/surat/SuratCards';
import { decisionClass } from '../../widgets/surat/suratText';
import { openSuratDocument } from './FileSuratPage';

/** A tile that opens one of the letter's documents under its label; nothing until its copy is written. */
export function SuratDocumentTile({ label, path }: { label: string; path: string | undefined }) {
  const nav = useNavigator();
  return <DocumentTile label={label} onTap={() => openSuratDocument(nav, label, path)} />;
}

/** The request's transcript and the reply letter, copied to the device when the screen opens. */
export function useRequestAndReplyDocuments(surat: SuratModel) {
  return useSuratDocuments(surat.id, [
    ['file', surat.file],
    ['reply_file', surat.replyFile],
  ]);
}

/** The staff's decision on the request: its status (in the decision's colour unless told) and message. */
export function DecisionCard({ surat, statusClass }: { surat: SuratModel; statusClass?: string }) {
  return (
    <SuratCard title="Keterangan">
      <InfoRow label="Status" value={shown(surat.status)} valueClass={statusClass ?? decisionClass(surat.status)} />
      <InfoRow label="Pesan" value={shown(surat.message)} />
    </SuratCard>
  );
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

interface SuratDetailScreenProps {
  surat: SuratModel;
  /** The student's own screens show the signed-in student; the others the letter's. */
  signedIn?: boolean;
  /** The transcript's copy on the device, once written. */
  transcript: string | undefined;
  onBack: () => void;
  /** The cards after the transcript: the decision, the reply. */
  children: ReactNode;
}

/** "Detail Surat": the student, the letter's data and its transcript, then the screen's own cards. */
export function SuratDetailScreen({ surat, signedIn = false, transcript, onBack, children }: SuratDetailScreenProps) {
  return (
    <SuratScreen title="Detail Surat" onBack={onBack}>
      {signedIn ? <SignedInMahasiswaCard /> : <SuratMahasiswaCard surat={surat} />}
      <DataSuratCard surat={surat} />
      <SuratDocumentTile label="Transkrip Nilai" path={transcript} />
      {children}
    </SuratScreen>
  );
}

/**
 * The answer to this screen's update of a letter: a failure says so in general terms; a success shows
 * the server's text, and closing it closes the dialog and then `onDone`. `onAnswer` runs first either way.
 */
export function useUpdateAnswer(bloc: SuratBloc, onAnswer: () => void, onDone: () => void): void {
  const nav = useNavigator();
  useBlocListener(bloc, (s) => {
    if (s instanceof SuratFailedUpdate) {
      onAnswer();
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    } else if (s instanceof SuratSuccessUpdate) {
      onAnswer();
      showSuccessDialog(nav, s.data, () => {
        nav.pop();
        onDone();
      });
    }
  });
}
