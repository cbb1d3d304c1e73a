import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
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
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { allFilled, LogbookFields, type LogbookTexts } from './LogbookFields';
import { fieldText } from './pklRules';
import { MISSING_INPUT } from './ReportBox';
import { EntrySheet } from './SheetFields';
import { useOwnRequest } from './useOwnRequest';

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
  const own = useOwnRequest();
  const [texts, setTexts] = useState(() => textsOf(entry));

  useBlocListener(bloc, (s) => {
    if (s instanceof LogbookFailedUpdate) {
      own.end();
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    } else if (s instanceof LogbookSuccessUpdate) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh list
      });
    }
  });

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
