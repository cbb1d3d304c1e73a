import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  MitraBloc,
  MitraFailedUpdatePklScore,
  MitraLoading,
  MitraSuccessUpdatePklScore,
  MitraUpdatePklScore,
} from '../../../blocs/mitra/MitraBloc';
import { MitraUpdateScoreFormModel } from '../../../models/MitraUpdateScoreFormModel';
import type { NilaiModel } from '../../../models/NilaiModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { useSheetRequest } from '../custom/useOwnRequest';
import { INTERN_LIST } from './internList';
import { NilaiHeader } from './NilaiHeader';
import { EntrySheet } from './SheetFields';
import { ScoreFields } from './SheetRows';
import { checkScores, MITRA_ASPECTS } from './stafChecks';

/** The partner grades one intern on six aspects, sent unweighted as typed. */
export function MitraNilaiWidget({ model }: { model: NilaiModel }) {
  const nav = useNavigator();
  const bloc = useBloc(MitraBloc);
  const state = useBlocState(bloc);
  const [scores, setScores] = useState<string[]>(() => MITRA_ASPECTS.map(() => ''));

  // A grade is given once: a second tap while the first runs is ignored, never refused by the server.
  // A success closes the sheet and the intern's page over a fresh partner home.
  const own = useSheetRequest(bloc, {
    failed: MitraFailedUpdatePklScore,
    succeeded: MitraSuccessUpdatePklScore,
    failureText: GENERIC_ERROR_MESSAGE,
    returnTo: INTERN_LIST,
  });

  const send = () => {
    const check = checkScores(scores, MITRA_ASPECTS);
    if ('message' in check) {
      showErrorDialog(nav, check.message);
      return;
    }
    const [score, score2, score3, score4, score5, score6] = scores;
    own.send(() =>
      bloc.add(
        new MitraUpdatePklScore(
          model.id,
          new MitraUpdateScoreFormModel({ score, score2, score3, score4, score5, score6 }),
        ),
      ),
    );
  };

  return (
    <EntrySheet title="Lembar Penilaian PKL" button="Kirim" busy={state instanceof MitraLoading} onButton={send}>
      <NilaiHeader model={model} />
      <ScoreFields aspects={MITRA_ASPECTS} scores={scores} onScores={setScores} />
    </EntrySheet>
  );
}
