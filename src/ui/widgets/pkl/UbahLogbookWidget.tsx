import { useState } from 'react';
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
import { useNavigator, useOnBack } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { allFilled, LogbookFields, type LogbookTexts } from './LogbookFields';
import { fieldText } from './pklRules';
import { MISSING_INPUT } from './ReportBox';
import { EntrySheet } from './SheetFields';
import { useSheetRequest } from './useOwnRequest';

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
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const busy = useBlocState(bloc) instanceof LogbookLoading;
  const own = useSheetRequest(bloc, {
    failed: LogbookFailedUpdate,
    succeeded: LogbookSuccessUpdate,
    failureText: GENERIC_ERROR_MESSAGE,
  });
  const [texts, setTexts] = useState(() => textsOf(entry));

  // The list under the sheet shows a ring once any request has run; closing always gives a fresh one.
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
    if (Object.entries(texts).every(([k, v]) => was[k as keyof LogbookTexts] === v)) {
      nav.pop();
      return;
    }
    const form = new LogbookFormModel(texts.day, texts.date, texts.mitraName, texts.description);
    own.send(() => bloc.add(new LogbookUpdate(entry.id, form)));
  };

  return (
    <EntrySheet title="Isi Logbook" button="Simpan" busy={busy} onButton={simpan}>
      <LogbookFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
