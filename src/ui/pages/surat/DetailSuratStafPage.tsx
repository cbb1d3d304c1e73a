/*
 * Lets staff decide on one request by writing a message and tapping one of two buttons. Both
 * buttons run the same function with a different word, which becomes the status in a SuratUpdate
 * sent through the shared SuratBloc. The bloc's state tells only that something is loading, so the
 * page remembers which word was tapped to mark the right button as busy. The answer is left to
 * useUpdateAnswer, which gets one callback to release the request and one to leave.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SuratBloc, SuratLoading, SuratUpdate } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { SuratUpdateFormModel } from '../../../models/SuratUpdateFormModel';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { Button, type ButtonVariant } from '../../widgets/custom/Button';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { DITERIMA, DITOLAK } from '../../widgets/surat/suratText';
import { SuratDetailScreen, useUpdateAnswer } from './detailParts';

/** The two decisions, each with its button. */
const DECISION_BUTTONS: readonly { word: string; label: string; variant: ButtonVariant; className: string }[] = [
  { word: DITERIMA, label: 'Terima', variant: 'accept', className: 'rova-surat-accept' },
  { word: DITOLAK, label: 'Tolak', variant: 'danger', className: 'rova-surat-reject' },
];

/** One request in full for staff, who accept or reject it with a message. */
export function DetailSuratStafPage({ surat }: { surat: SuratModel }) {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  const state = useBlocState(bloc);
  // Only the request's own file is prepared here; this page shows no reply, so no reply file is
  // asked for.
  const documentPath = useSuratDocuments(surat.id, [['file', surat.file]]);
  const [message, setMessage] = useState('');
  // The word tapped last, kept only for the busy display; the update takes its word from the tap
  // directly.
  const [decision, setDecision] = useState<string>();
  // A second tap while this screen's decision is on its way is ignored.
  const own = useOwnRequest();

  const leave = useFreshLeave();

  // The release has to happen once an answer arrives, since both buttons stay without effect while
  // the request counts as running.
  useUpdateAnswer(bloc, () => own.end(), leave);

  // The checks run in a fixed order: a running request ends the tap silently, then an empty
  // message raises a dialog. Either way no event is sent and the remembered word stays unchanged.
  const decide = (word: string) => {
    if (own.running()) return;
    if (message.length === 0) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    // Set before the event goes out, so the word is already in place when the loading state comes
    // in.
    setDecision(word);
    own.send(() => bloc.add(new SuratUpdate(surat.id, new SuratUpdateFormModel({ status: word, message }))));
  };

  const loading = state instanceof SuratLoading;
  // Both conditions are needed. After a tap on the reject button and while the bloc loads, the
  // comparison holds for DITOLAK and fails for DITERIMA, so one button shows the sending label.
  // When loading ends neither is busy, although the word is still remembered.
  const busy = (word: string) => loading && decision === word;
  return (
    <SuratDetailScreen surat={surat} transcript={documentPath('file')} onBack={leave}>
      <section className="rova-surat-card" aria-label="Keputusan">
        <label className="rova-surat-field">
          <span className="labelLarge">Pesan</span>
          <span className="rova-surat-field-box">
            <input
              className="rova-surat-input bodyLarge"
              type="text"
              value={message}
              onChange={(e) => setMessage(e.target.value)}
            />
          </span>
        </label>
        <div className="rova-surat-decision">
          {DECISION_BUTTONS.map((d) => (
            <Button
              key={d.word}
              variant={d.variant}
              tall
              className={`rova-surat-decide ${d.className}`}
              busy={busy(d.word)}
              busyLabel="Mengirim"
              onTap={() => decide(d.word)}
            >
              {d.label}
            </Button>
          ))}
        </div>
      </section>
    </SuratDetailScreen>
  );
}
