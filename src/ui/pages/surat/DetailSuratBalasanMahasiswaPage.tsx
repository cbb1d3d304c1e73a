import { useRef, useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SuratBloc, SuratLoading, SuratUpdate } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { SuratUpdateFormModel } from '../../../models/SuratUpdateFormModel';
import { useNavigator } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { usePickedFiles } from '../../widgets/custom/usePickedFiles';
import { shown } from '../../widgets/home/text';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { DocumentTile, InfoRow, SuratCard, SuratSelect } from '../../widgets/surat/SuratCards';
import { DECISIONS } from '../../widgets/surat/suratText';
import { FIELDS_REQUIRED, MAX_DOCUMENT_BYTES } from './buatSuratCheck';
import { ReplyCard, SuratDetailScreen, useUpdateAnswer } from './detailParts';

export const REPLY_TOO_LARGE = 'Surat Balasan tidak boleh lebih dari 1 MB!';

/** One letter of the student's reply step: the request, and the institution's answer to record or recorded. */
export function DetailSuratBalasanMahasiswaPage({ surat }: { surat: SuratModel }) {
  const documentPath = useSuratDocuments(surat.id, [
    ['file', surat.file],
    ['reply_file', surat.replyFile],
  ]);
  const leave = useFreshLeave();
  return (
    <SuratDetailScreen surat={surat} fixedRows transcript={documentPath('file')} onBack={leave}>
      <SuratCard title="Keterangan">
        {/* Only accepted requests reach the reply step. */}
        <InfoRow label="Status" value={shown(surat.status)} valueClass="rova-surat-accepted" />
        <InfoRow label="Pesan" value={shown(surat.message)} />
      </SuratCard>
      {surat.reply === undefined ? (
        <ReplyForm id={surat.id} onDone={leave} />
      ) : (
        <ReplyCard reply={surat.reply} path={documentPath('reply_file')} />
      )}
    </SuratDetailScreen>
  );
}

function ReplyForm({ id, onDone }: { id: string; onDone: () => void }) {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  const state = useBlocState(bloc);
  const [reply, setReply] = useState<string>();
  const { files, pick: pickFile } = usePickedFiles<'reply'>();
  const file = files.reply;
  // A second tap while this upload is on its way is ignored.
  const sending = useRef(false);

  useUpdateAnswer(
    bloc,
    () => {
      sending.current = false;
    },
    onDone,
  );

  const pick = async () => {
    try {
      await pickFile('reply');
    } catch (e) {
      showErrorDialog(nav, errorText(e));
    }
  };

  const send = () => {
    if (sending.current) return;
    if (reply === undefined || file === undefined) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    if (file.size > MAX_DOCUMENT_BYTES) {
      showErrorDialog(nav, REPLY_TOO_LARGE);
      return;
    }
    sending.current = true;
    bloc.add(new SuratUpdate(id, new SuratUpdateFormModel({ reply, replyFile: file })));
  };

  return (
    <SuratCard title="Keterangan">
      <SuratSelect label="Balasan" value={reply ?? ''} options={DECISIONS} onChange={setReply} />
      <DocumentTile label="Surat Balasan" action={file ? 'Ganti' : 'Upload'} onTap={() => void pick()} />
      <button
        type="button"
        className="rova-surat-button rova-surat-button-tall rova-surat-reply-send bodyLarge"
        onClick={send}
      >
        {state instanceof SuratLoading ? <ProgressRing size={22} color="currentColor" label="Mengirim" /> : 'Kirim'}
      </button>
    </SuratCard>
  );
}
