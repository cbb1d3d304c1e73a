import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SuratBloc, SuratLoading, SuratUpdate } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { SuratUpdateFormModel } from '../../../models/SuratUpdateFormModel';
import { useNavigator } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { useSuratDocuments } from '../../widgets/surat/documents';
import { DITERIMA, DITOLAK } from '../../widgets/surat/suratText';
import { FIELDS_REQUIRED } from './buatSuratCheck';
import { SuratDetailScreen, useUpdateAnswer } from './detailParts';

/** One request in full for staff, who accept or reject it with a message. */
export function DetailSuratStafPage({ surat }: { surat: SuratModel }) {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  const state = useBlocState(bloc);
  const documentPath = useSuratDocuments(surat.id, [['file', surat.file]]);
  const [message, setMessage] = useState('');
  const [decision, setDecision] = useState<string>();
  // A second tap while this screen's decision is on its way is ignored.
  const sending = useRef(false);

  const leave = useFreshLeave();

  useUpdateAnswer(
    bloc,
    () => {
      sending.current = false;
    },
    leave,
  );

  const decide = (word: string) => {
    if (sending.current) return;
    if (message.length === 0) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    setDecision(word);
    sending.current = true;
    bloc.add(new SuratUpdate(surat.id, new SuratUpdateFormModel({ status: word, message })));
  };

  const loading = state instanceof SuratLoading;
  const label = (word: string, text: string) =>
    loading && decision === word ? <ProgressRing size={22} color="currentColor" label="Mengirim" /> : text;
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
          <button
            type="button"
            className="rova-surat-button rova-surat-accept bodyLarge"
            onClick={() => decide(DITERIMA)}
          >
            {label(DITERIMA, 'Terima')}
          </button>
          <button
            type="button"
            className="rova-surat-button rova-surat-reject bodyLarge"
            onClick={() => decide(DITOLAK)}
          >
            {label(DITOLAK, 'Tolak')}
          </button>
        </div>
      </section>
    </SuratDetailScreen>
  );
}
