import { useBloc, useBlocState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookFailedUpdate,
  LogbookLoading,
  LogbookSuccessUpdate,
  LogbookUpdate,
} from '../../../blocs/logbook/LogbookBloc';
import { LogbookFormModel } from '../../../models/LogbookFormModel';
import type { LogbookModel } from '../../../models/LogbookModel';
import { GENERIC_ERROR_MESSAGE } from '../../../shared/dialogs';
import { useSheetRequest } from '../custom/useOwnRequest';
import { LogbookFields, type LogbookTexts } from './LogbookFields';
import { fieldText } from './pklRules';
import { EntrySheet } from './SheetFields';
import { useEditTexts } from './useEditTexts';

/** The entry's values as the fields start; an absent one is an empty field. */
function textsOf(entry: LogbookModel): LogbookTexts {
  return {
    day: fieldText(entry.day),
    date: fieldText(entry.date),
    mitraName: fieldText(entry.mitraName),
    description: fieldText(entry.description),
  };
}

/** Corrects one logbook day; an unchanged entry closes without a request. */
export function UbahLogbookWidget({ entry }: { entry: LogbookModel }) {
  const bloc = useBloc(LogbookBloc);
  const busy = useBlocState(bloc) instanceof LogbookLoading;
  const own = useSheetRequest(bloc, {
    failed: LogbookFailedUpdate,
    succeeded: LogbookSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });
  // The list under the sheet shows a ring once any request has run; closing always gives a fresh one.
  const { texts, setTexts, save } = useEditTexts(
    () => textsOf(entry),
    (t) => own.send(() => bloc.add(new LogbookUpdate(entry.id, new LogbookFormModel(t)))),
  );

  return (
    <EntrySheet title="Isi Logbook" button="Simpan" busy={busy} onButton={save}>
      <LogbookFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
