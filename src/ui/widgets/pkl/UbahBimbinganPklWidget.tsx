/*
 * Lets a user correct the day, date and description of one supervision meeting. The entry becomes
 * field texts, `useEditTexts` keeps them while `BimbinganFields` edits them, and a save that
 * passes its checks goes out through `own.send` as a `BimbinganUpdate` carrying the entry's id.
 * The bloc's state feeds back into the sheet as `busy`.
 */
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganFailedUpdate,
  BimbinganLoading,
  BimbinganSuccessUpdate,
  BimbinganUpdate,
} from '../../../blocs/bimbingan/BimbinganBloc';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { GENERIC_ERROR_MESSAGE } from '../../../shared/dialogs';
import { useSheetRequest } from '../custom/useOwnRequest';
import { BimbinganFields, type BimbinganTexts, bimbinganPklForm } from './BimbinganFields';
import { fieldText } from './pklRules';
import { EntrySheet } from './SheetFields';
import { useEditTexts } from './useEditTexts';

function textsOf(entry: BimbinganModel): BimbinganTexts {
  return { day: fieldText(entry.day), date: fieldText(entry.date), description: fieldText(entry.description) };
}

/** Corrects one internship supervision meeting; an unchanged one closes without a request. */
export function UbahBimbinganPklWidget({ entry }: { entry: BimbinganModel }) {
  const bloc = useBloc(BimbinganBloc);
  const busy = useBlocState(bloc) instanceof BimbinganLoading;
  const own = useSheetRequest(bloc, {
    failed: BimbinganFailedUpdate,
    succeeded: BimbinganSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });
  // `textsOf(entry)` seeds the fields and runs again at each save as the value to compare with, so
  // it must stay a pure conversion.
  const { texts, setTexts, save } = useEditTexts(
    () => textsOf(entry),
    (t) => own.send(() => bloc.add(new BimbinganUpdate(entry.id, bimbinganPklForm(t)))),
  );

  return (
    <EntrySheet title="Catat Bimbingan PKL" button="Simpan" busy={busy} onButton={save}>
      <BimbinganFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
