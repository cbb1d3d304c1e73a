/*
 * Holds the typed year in local state and, on "Kirim", hands it to the AngkatanBloc as an
 * AngkatanCreate event. The bloc's state comes back by two ways: useBlocState turns the button's
 * ring on while it is AngkatanLoading, and useSheetRequest is told which states are the failure
 * and the success of a create.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  AngkatanBloc,
  AngkatanCreate,
  AngkatanFailedCreate,
  AngkatanLoading,
  AngkatanSuccessCreate,
} from '../../../blocs/angkatan/AngkatanBloc';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { useSheetRequest } from '../custom/useOwnRequest';
import { EntrySheet, TextInput } from './SheetFields';
import { cohortInput } from './stafChecks';

/** Adds a cohort by its year; on success a fresh cohort screen loads the cohorts again. */
export function TambahAngkatanWidget() {
  const nav = useNavigator();
  const bloc = useBloc(AngkatanBloc);
  const state = useBlocState(bloc);
  const [year, setYear] = useState('');
  const request = useSheetRequest(bloc, { failed: AngkatanFailedCreate, succeeded: AngkatanSuccessCreate });

  const send = () => {
    // Only emptiness is checked here, because cohortInput has already filtered each change before
    // it reached the state.
    if (year === '') {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    request.send(() => bloc.add(new AngkatanCreate(year)));
  };

  return (
    <EntrySheet title="Tambah Angkatan" button="Kirim" busy={state instanceof AngkatanLoading} onButton={send}>
      <div className="rova-pkl-fields">
        <TextInput label="Angkatan" value={year} onChange={setYear} filter={cohortInput} keyboard="numeric" />
      </div>
    </EntrySheet>
  );
}
