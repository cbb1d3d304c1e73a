import { useState } from 'react';
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookFailedListMahasiswa,
  LogbookListMahasiswa,
  LogbookLoading,
  LogbookSuccessListMahasiswa,
} from '../../../blocs/logbook/LogbookBloc';
import { useNavigator } from '../../../navigation';
import { SearchField } from '../../widgets/custom/SearchField';
import { EntryList, LogbookEntryCard } from '../../widgets/pkl/EntryCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';

/**
 * One intern's logbook for a supervisor, read only, from the shared logbook machine: every day when it
 * opens, the days that match when the search is submitted. Both ways back pop it.
 */
export function LogbookPklPage({ mahasiswaId }: { mahasiswaId: string }) {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const state = useOwnState(bloc, LogbookLoading, [LogbookSuccessListMahasiswa, LogbookFailedListMahasiswa]);
  const [query, setQuery] = useState('');
  useFirstEvents(() => bloc.add(new LogbookListMahasiswa(mahasiswaId, '')));
  return (
    <PklScreen title="Logbook PKL" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <SearchField
          label="Cari Hari"
          value={query}
          onChange={setQuery}
          onSubmit={(q) => bloc.add(new LogbookListMahasiswa(mahasiswaId, q))}
        />
        {state instanceof LogbookSuccessListMahasiswa ? (
          <EntryList items={state.data} card={(entry) => <LogbookEntryCard entry={entry} />} />
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
