import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookCreate,
  LogbookFailedCreate,
  LogbookLoading,
  LogbookSuccessCreate,
} from '../../../blocs/logbook/LogbookBloc';
import { LogbookFormModel } from '../../../models/LogbookFormModel';
import { useNavigator, useOnBack } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { formDate } from '../../../shared/strings/dates';
import { useSheetRequest } from '../custom/useOwnRequest';
import { allFilled, LogbookFields, type LogbookTexts } from './LogbookFields';
import { EntrySheet } from './SheetFields';

/** A new logbook day; after "Tutup" of its success, a fresh logbook list. */
export function TambahLogbookWidget() {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const busy = useBlocState(bloc) instanceof LogbookLoading;
  const [texts, setTexts] = useState<LogbookTexts>(() => ({
    day: '',
    date: formDate(new Date()),
    mitraName: '',
    description: '',
  }));
  // Set by a failed create, for the rest of the sheet's life.
  const failed = useRef(false);
  const own = useSheetRequest(bloc, {
    failed: LogbookFailedCreate,
    succeeded: LogbookSuccessCreate,
    onFailed: () => {
      failed.current = true;
    },
  });

  // Closing the sheet reloads the list only after a failed create; otherwise it just closes.
  useOnBack(() => {
    if (!failed.current) return false;
    nav.popThenRefresh();
    return true;
  });

  const simpan = () => {
    if (!allFilled(texts)) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    const form = new LogbookFormModel(texts);
    own.send(() => bloc.add(new LogbookCreate(form)));
  };

  return (
    <EntrySheet title="Isi Logbook" button="Simpan" busy={busy} onButton={simpan}>
      <LogbookFields texts={texts} onChange={setTexts} />
    </EntrySheet>
  );
}
