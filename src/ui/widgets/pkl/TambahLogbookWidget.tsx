import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookCreate,
  LogbookFailedCreate,
  LogbookLoading,
  LogbookSuccessCreate,
} from '../../../blocs/logbook/LogbookBloc';
import { LogbookFormModel } from '../../../models/LogbookFormModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { allFilled, LogbookFields, type LogbookTexts } from './LogbookFields';
import { formDate } from './pklRules';
import { MISSING_INPUT } from './ReportBox';
import { EntrySheet } from './SheetFields';
import { useOwnRequest } from './useOwnRequest';

/** A new logbook day; after "Tutup" of its success, a fresh logbook list. */
export function TambahLogbookWidget() {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const busy = useBlocState(bloc) instanceof LogbookLoading;
  const own = useOwnRequest();
  const [texts, setTexts] = useState<LogbookTexts>(() => ({
    day: '',
    date: formDate(new Date()),
    mitraName: '',
    description: '',
  }));
  // Set by a failed create, for the rest of the sheet's life.
  const failed = useRef(false);

  useBlocListener(bloc, (s) => {
    if (s instanceof LogbookFailedCreate) {
      own.end();
      failed.current = true;
      showErrorDialog(nav, s.message);
    } else if (s instanceof LogbookSuccessCreate) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh list
      });
    }
  });

  // Closing the sheet reloads the list only after a failed create; otherwise it just closes.
  useOnBack(() => {
    if (!failed.current) return false;
    nav.popThenRefresh();
    return true;
  });

  const simpan = () => {
    if (!allFilled(texts)) {
      showErrorDialog(nav, MISSING_INPUT);
      return;
    }
    const form = new LogbookFormModel(texts.day, texts.date, texts.mitraName, texts.description);
    own.send(() => bloc.add(new LogbookCreate(form)));
  };

  return (
    <EntrySheet title="Isi Logbook" button="Simpan" busy={busy} onButton={simpan}>
      <LogbookFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
