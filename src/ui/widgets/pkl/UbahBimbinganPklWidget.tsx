import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganFailedUpdate,
  BimbinganLoading,
  BimbinganSuccessUpdate,
  BimbinganUpdate,
} from '../../../blocs/bimbingan/BimbinganBloc';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { BimbinganFields, type BimbinganTexts, bimbinganPklForm } from './BimbinganFields';
import { allFilled } from './LogbookFields';
import { fieldText } from './pklRules';
import { MISSING_INPUT } from './ReportBox';
import { EntrySheet } from './SheetFields';
import { useOwnRequest } from './useOwnRequest';

function textsOf(entry: BimbinganModel): BimbinganTexts {
  return { day: fieldText(entry.day), date: fieldText(entry.date), description: fieldText(entry.description) };
}

/** Corrects one internship supervision meeting; an unchanged one closes without a request. */
export function UbahBimbinganPklWidget({ entry }: { entry: BimbinganModel }) {
  const nav = useNavigator();
  const bloc = useBloc(BimbinganBloc);
  const busy = useBlocState(bloc) instanceof BimbinganLoading;
  const own = useOwnRequest();
  const [texts, setTexts] = useState(() => textsOf(entry));

  useBlocListener(bloc, (s) => {
    if (s instanceof BimbinganFailedUpdate) {
      own.end();
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    } else if (s instanceof BimbinganSuccessUpdate) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh list
      });
    }
  });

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
