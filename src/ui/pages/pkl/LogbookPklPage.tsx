import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookFailedListMahasiswa,
  LogbookListMahasiswa,
  LogbookLoading,
  LogbookSuccessListMahasiswa,
} from '../../../blocs/logbook/LogbookBloc';
import { useNavigator } from '../../../navigation';
import { EntryList, LogbookEntryCard } from '../../widgets/pkl/EntryCards';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';

/**
 * One intern's logbook for a supervisor, read only, from the shared logbook machine: every day when it
 * opens, the days that match when the search is submitted. Both ways back pop it.
 */
export function LogbookPklPage({ mahasiswaId }: { mahasiswaId: string }) {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const state = useOwnState(bloc, LogbookLoading, [LogbookSuccessListMahasiswa, LogbookFailedListMahasiswa]);
  useFirstEvents(() => bloc.add(new LogbookListMahasiswa(mahasiswaId, '')));
  return (
    <PklScreen title="Logbook PKL" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <SearchedList
          label="Cari Hari"
          onSearch={(q) => bloc.add(new LogbookListMahasiswa(mahasiswaId, q))}
          items={state instanceof LogbookSuccessListMahasiswa ? state.data : undefined}
          list={(items) => <EntryList items={items} card={(entry) => <LogbookEntryCard entry={entry} />} />}
        />
      </section>
    </PklScreen>
  );
}
