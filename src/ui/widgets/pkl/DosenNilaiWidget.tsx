import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  PklBloc,
  PklFailedUpdateScore,
  PklLoading,
  PklSuccessUpdateScore,
  PklUpdateScore,
} from '../../../blocs/pkl/PklBloc';
import type { NilaiModel } from '../../../models/NilaiModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { useDocumentCopies } from '../custom/pdf/useDocumentCopies';
import { openLaporan } from './LaporanPklPage';
import { NilaiHeader } from './NilaiHeader';
import { EntrySheet } from './SheetFields';
import { ScoreFields } from './SheetRows';
import { checkScores, DOSEN_ASPECTS } from './staffChecks';

/** The lecturer gives the two lecturer grades with the intern's report at hand; grading again starts empty. */
export function DosenNilaiWidget({ model, report }: { model: NilaiModel; report: string }) {
  const nav = useNavigator();
  const bloc = useBloc(PklBloc);
  const state = useBlocState(bloc);
  const [scores, setScores] = useState<string[]>(['', '']);
  // The report is copied as the sheet opens; its button does nothing until the copy is there.
  const copies = useDocumentCopies(`pkl-${model.id}`, [{ key: 'laporan', url: report }]);

  useBlocListener(bloc, (s) => {
    if (s instanceof PklFailedUpdateScore) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    else if (s instanceof PklSuccessUpdateScore)
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.pop(); // the sheet
        nav.popThenRefresh(); // the intern's page, and a fresh list of interns
      });
  });

  const send = () => {
    const failure = checkScores(scores, DOSEN_ASPECTS);
    if (failure !== null) {
      showErrorDialog(nav, failure);
      return;
    }
    bloc.add(new PklUpdateScore(model.id, scores[0], scores[1]));
  };

  return (
    <EntrySheet title="Lembar Penilaian PKL" button="Kirim" busy={state instanceof PklLoading} onButton={send}>
      <NilaiHeader model={model} />
      <section className="rova-pkl-pick" aria-label="Laporan">
        <span className="titleMedium">Laporan</span>
        <button
          type="button"
          className="rova-pkl-icon-button"
          aria-label="Buka Laporan"
          data-ready={copies.laporan !== undefined}
          onClick={() => openLaporan(nav, copies.laporan)}
        >
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
        </button>
      </section>
      <ScoreFields aspects={DOSEN_ASPECTS} scores={scores} onScores={setScores} />
    </EntrySheet>
  );
}
