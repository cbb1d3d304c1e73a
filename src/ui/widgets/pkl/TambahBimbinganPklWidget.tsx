/*
 * Collects the texts of one meeting and sends them as a BimbinganCreate once they are filled in.
 * BimbinganFields edits one texts object held here, allFilled gates the send, and bimbinganPklForm
 * turns the texts into the form that the event carries.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganCreate,
  BimbinganFailedCreate,
  BimbinganLoading,
  BimbinganSuccessCreate,
} from '../../../blocs/bimbingan/BimbinganBloc';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { formDate } from '../../../shared/strings/dates';
import { useSheetRequest } from '../custom/useOwnRequest';
import { BimbinganFields, type BimbinganTexts, bimbinganPklForm } from './BimbinganFields';
import { allFilled } from './LogbookFields';
import { EntrySheet } from './SheetFields';

/** A new internship supervision meeting, sent through the shared machine; the list beneath keeps its own. */
export function TambahBimbinganPklWidget() {
  const nav = useNavigator();
  const bloc = useBloc(BimbinganBloc);
  const busy = useBlocState(bloc) instanceof BimbinganLoading;
  const own = useSheetRequest(bloc, {
    failed: BimbinganFailedCreate,
    succeeded: BimbinganSuccessCreate,
    failureText: GENERIC_ERROR_MESSAGE,
  });
  // The initializer function runs only on the first render, so the date is the day the sheet was
  // opened; later renders, even past midnight, replace neither it nor what was typed.
  const [texts, setTexts] = useState<BimbinganTexts>(() => ({ day: '', date: formDate(new Date()), description: '' }));

  const simpan = () => {
    if (!allFilled(texts)) showErrorDialog(nav, FIELDS_REQUIRED);
    else own.send(() => bloc.add(new BimbinganCreate(bimbinganPklForm(texts))));
  };

  return (
    <EntrySheet title="Catat Bimbingan PKL" button="Simpan" busy={busy} onButton={simpan}>
      <BimbinganFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
