/*
 * Lets staff accept or reject a seminar while its `verifikasi` is 'Proses', and shows the outcome
 * otherwise. The message text belongs to the parent and comes in through props, whereas the
 * pressed button is remembered here. A decision is checked against the message, wrapped in a form
 * and sent through `useStafAction`; its success reloads the screen, and the new record then
 * replaces the controls with the outcome.
 */
import { chatbubbleEllipses } from 'ionicons/icons';
import { useState } from 'react';
import {
  SeminarStafFailedUpdateVerifikasi,
  SeminarStafSuccessUpdateVerifikasi,
  SeminarStafUpdateVerifikasi,
} from '../../../../blocs/seminar/SeminarStafBloc';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { SeminarVerifikasiFormModel } from '../../../../models/SeminarVerifikasiFormModel';
import { FIELDS_REQUIRED } from '../../../../shared/constants';
import { showErrorDialog } from '../../../../shared/dialogs';
import { IonIcon } from '../../../ionic';
import { VerificationOutcome } from '../Summary';
import { Decision } from './Decision';
import { useStafAction } from './useStafAction';

type Word = 'Diterima' | 'Ditolak';

function Controls({
  seminar,
  message,
  onMessage,
}: {
  seminar: MahasiswaSeminarModel;
  message: string;
  onMessage: (text: string) => void;
}) {
  const { nav, bloc, loading, send, running } = useStafAction(
    SeminarStafSuccessUpdateVerifikasi,
    SeminarStafFailedUpdateVerifikasi,
  );
  // Tells which button the running request belongs to, which `loading` alone can't. It is not
  // cleared afterwards, so it has to be read together with `loading`.
  const [pressed, setPressed] = useState<Word | null>(null);
  const decide = (word: Word) => {
    // Either button, while the other's request runs, does nothing: not even its checks.
    if (running()) return;
    // Accepting carries no message; rejecting needs one, sent as typed.
    if (word === 'Diterima' && message.length > 0) return showErrorDialog(nav, 'Pesan harus kosong!');
    if (word === 'Ditolak' && message.length === 0) return showErrorDialog(nav, FIELDS_REQUIRED);
    // For 'Diterima' the message is known to be empty here, and `undefined` is passed instead of
    // the empty string.
    const form = new SeminarVerifikasiFormModel({ verifikasi: word, pesan: word === 'Ditolak' ? message : undefined });
    send(() => {
      // Set inside the callback so that a tap which `send` ignores doesn't move the mark to the
      // other button.
      setPressed(word);
      bloc.add(new SeminarStafUpdateVerifikasi(seminar.id, form));
    });
  };
  return (
    <>
      <label className="rova-proses-card rova-proses-message">
        <IonIcon icon={chatbubbleEllipses} className="rova-proses-message-icon" aria-hidden="true" />
        <input
          className="bodyLarge"
          type="text"
          placeholder="Isi Pesan"
          aria-label="Isi Pesan"
          value={message}
          onChange={(e) => onMessage(e.target.value)}
        />
      </label>
      <Decision
        yes={['Diterima', 'Terima']}
        no={['Ditolak', 'Tolak']}
        running={loading ? pressed : null}
        onDecide={decide}
      />
    </>
  );
}

/** The end of the staff's "Tahap 1": the decision while undecided, then its outcome. */
export function StafVerifikasi(props: {
  seminar: MahasiswaSeminarModel;
  message: string;
  onMessage: (text: string) => void;
}) {
  // Only the exact word 'Proses' counts as undecided; an absent `verifikasi` goes to the outcome
  // as well.
  if (props.seminar.verifikasi === 'Proses') return <Controls {...props} />;
  return <VerificationOutcome seminar={props.seminar} />;
}
