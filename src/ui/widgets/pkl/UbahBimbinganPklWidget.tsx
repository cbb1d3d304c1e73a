import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganFailedUpdate,
  BimbinganLoading,
  BimbinganSuccessUpdate,
  BimbinganUpdate,
} from '../../../blocs/bimbingan/BimbinganBloc';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { BimbinganFields, type BimbinganTexts, bimbinganPklForm } from './BimbinganFields';
import { allFilled } from './LogbookFields';
import { fieldText } from './pklRules';
import { MISSING_INPUT } from './ReportBox';
import { EntrySheet } from './SheetFields';
import { useSheetRequest } from './useOwnRequest';

function textsOf(entry: BimbinganModel): BimbinganTexts {
  return { day: fieldText(entry.day), date: fieldText(entry.date), description: fieldText(entry.description) };
}

/** Corrects one internship supervision meeting; an unchanged one closes without a request. */
export function UbahBimbinganPklWidget({ entry }: { entry: BimbinganModel }) {
  const nav = useNavigator();
  const bloc = useBloc(BimbinganBloc);
  const busy = useBlocState(bloc) instanceof BimbinganLoading;
  const own = useSheetRequest(bloc, {
    failed: BimbinganFailedUpdate,
    succeeded: BimbinganSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });
  const [texts, setTexts] = useState(() => textsOf(entry));

  // Closing the edit sheet always lists the meetings afresh.
  useOnBack(() => {
    nav.popThenRefresh();
    return true;
  });

  const simpan = () => {
    if (!allFilled(texts)) {
      showErrorDialog(nav, MISSING_INPUT);
      return;
    }
    const was = textsOf(entry);
    if (texts.day === was.day && texts.date === was.date && texts.description === was.description) {
      nav.pop();
      return;
    }
    own.send(() => bloc.add(new BimbinganUpdate(entry.id, bimbinganPklForm(texts))));
  };

  return (
    <EntrySheet title="Catat Bimbingan PKL" button="Simpan" busy={busy} onButton={simpan}>
      <BimbinganFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
