/*
 * Shows the sheet on which a lecturer enters two grades for one intern and sends them through the
 * PklBloc obtained here. The typed texts live in local state, and a tap on "Kirim" runs them
 * through checkScores before any event is added. The outcome comes back through useSheetRequest,
 * which is told which success and failure states to act on. The report takes a separate path: it
 * is copied under a key built from the grade record's id, and the button hands that copy to
 * openLaporan.
 */
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  PklBloc,
  PklFailedUpdateScore,
  PklLoading,
  PklSuccessUpdateScore,
  PklUpdateScore,
} from '../../../blocs/pkl/PklBloc';
import { DosenUpdateScoreFormModel } from '../../../models/DosenUpdateScoreFormModel';
import type { NilaiModel } from '../../../models/NilaiModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { useDocumentCopies } from '../custom/pdf/useDocumentCopies';
import { useSheetRequest } from '../custom/useOwnRequest';
import { INTERN_LIST } from './internList';
import { openLaporan } from './LaporanPklPage';
import { NilaiHeader } from './NilaiHeader';
import { EntrySheet } from './SheetFields';
import { ScoreFields } from './SheetRows';
import { checkScores, DOSEN_ASPECTS } from './stafChecks';

/** The lecturer gives the two lecturer grades with the intern's report at hand; grading again starts empty. */
export function DosenNilaiWidget({ model, report }: { model: NilaiModel; report: string }) {
  const nav = useNavigator();
  const bloc = useBloc(PklBloc);
  const state = useBlocState(bloc);
  // One text per grade, in the order of DOSEN_ASPECTS; send reads them by position, so the two
  // orders must stay in step.
  const [scores, setScores] = useState<string[]>(['', '']);
  // The report is copied as the sheet opens; its button does nothing until the copy is there.
  const copies = useDocumentCopies(`pkl-${model.id}`, [{ key: 'laporan', url: report }]);

  // A success closes the sheet and the intern's page over a fresh list of interns.
  const own = useSheetRequest(bloc, {
    failed: PklFailedUpdateScore,
    succeeded: PklSuccessUpdateScore,
    failureText: GENERIC_ERROR_MESSAGE,
    returnTo: INTERN_LIST,
  });

  const send = () => {
    // Checking comes before own.send, so a refused entry starts no request and leaves the typed
    // texts in place.
    const check = checkScores(scores, DOSEN_ASPECTS);
    if ('message' in check) {
      showErrorDialog(nav, check.message);
      return;
    }
    // Position decides the field: ['80', '90'] goes out as score7 '80' and score8 '90', still as
    // texts.
    const [score7, score8] = scores;
    own.send(() => bloc.add(new PklUpdateScore(model.id, new DosenUpdateScoreFormModel({ score7, score8 }))));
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
