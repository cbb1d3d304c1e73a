/*
 * Shows one accepted request and lets the student record the institution's answer if there is none
 * yet. The presence of a reply on the letter passed in decides between the form and a read-only
 * card. The form checks the chosen answer and the picked file, then sends both in one SuratUpdate
 * through the shared SuratBloc. The answer to that update is handled by useUpdateAnswer, which
 * receives the page's way out as a callback.
 */
import { useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SuratBloc, SuratLoading, SuratUpdate } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { SuratUpdateFormModel } from '../../../models/SuratUpdateFormModel';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED, MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { Button } from '../../widgets/custom/Button';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { usePickedFiles } from '../../widgets/custom/usePickedFiles';
import { DocumentTile, SuratCard, SuratSelect } from '../../widgets/surat/SuratCards';
import { DECISIONS } from '../../widgets/surat/suratText';
import {
  DecisionCard,
  ReplyCard,
  SuratDetailScreen,
  useRequestAndReplyDocuments,
  useUpdateAnswer,
} from './detailParts';

/** One letter of the student's reply step: the request, and the institution's answer to record or recorded. */
export function DetailSuratBalasanMahasiswaPage({ surat }: { surat: SuratModel }) {
  // Called ahead of the choice between form and card, because hooks must run in the same order on
  // each render. The request's file and the reply's file are both looked up through the function
  // it returns.
  const documentPath = useRequestAndReplyDocuments(surat);
  const leave = useFreshLeave();
  return (
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={leave}>
      {/* Only accepted requests reach the reply step. */}
      <DecisionCard surat={surat} statusClass="rova-surat-accepted" />
      {surat.reply === undefined ? (
        <ReplyForm id={surat.id} onDone={leave} />
      ) : (
        <ReplyCard reply={surat.reply} path={documentPath('reply_file')} />
      )}
    </SuratDetailScreen>
  );
}

/**
 * Needs only the letter's id, since the update carries just the new reply and its file.
 */
function ReplyForm({ id, onDone }: { id: string; onDone: () => void }) {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  const state = useBlocState(bloc);
  // Undefined until an answer is chosen, which is what the check before sending looks for.
  const [reply, setReply] = useState<string>();
  const { files, pick: pickFile } = usePickedFiles<'reply'>();
  const file = files.reply;
  // A second tap while this upload is on its way is ignored.
  const own = useOwnRequest();

  // Registers two callbacks: one releases this form's running request, the other leaves the page.
  // The release matters because sending refuses to start while the request counts as running.
  useUpdateAnswer(bloc, () => own.end(), onDone);

  const pick = async () => {
    try {
      await pickFile('reply', 'Surat Balasan');
    } catch (e) {
      showErrorDialog(nav, errorText(e));
    }
  };

  const send = () => {
    // Comes before the field checks, so a tap during an upload does nothing at all and cannot
    // raise a dialog.
    if (own.running()) return;
    // This also narrows both values to defined ones, which the size check and the update below
    // rely on.
    if (reply === undefined || file === undefined) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    // A file of exactly the limit passes; one byte more is refused before anything is uploaded.
    if (file.size > MAX_UPLOAD_BYTES) {
      showErrorDialog(nav, tooLargeText('Surat Balasan'));
      return;
    }
    own.send(() => bloc.add(new SuratUpdate(id, new SuratUpdateFormModel({ reply, replyFile: file }))));
  };

  return (
    <SuratCard title="Keterangan">
      <SuratSelect label="Balasan" value={reply ?? ''} options={DECISIONS} onChange={setReply} />
      <DocumentTile label="Surat Balasan" action={file ? 'Ganti' : 'Upload'} onTap={() => void pick()} />
      <Button
        tall
        className="rova-surat-reply-send"
        busy={state instanceof SuratLoading}
        busyLabel="Mengirim"
        onTap={send}
      >
        Kirim
      </Button>
    </SuratCard>
  );
}
