import { createOutline } from 'ionicons/icons';
import { type ReactElement, useState } from 'react';
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  LogbookBloc,
  LogbookFailedList,
  LogbookList,
  LogbookLoading,
  LogbookSuccessList,
} from '../../../blocs/logbook/LogbookBloc';
import { sheet, useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { SearchField } from '../../widgets/custom/SearchField';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { EntryList, LogbookEntryCard } from '../../widgets/pkl/EntryCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';
import { TambahLogbookWidget } from '../../widgets/pkl/TambahLogbookWidget';
import { UbahLogbookWidget } from '../../widgets/pkl/UbahLogbookWidget';

/**
 * The student's logbook, from the shared logbook machine: it asks for every day when it opens, and
 * for the days that match when the search is submitted. Both ways back give a fresh internship home.
 */
export function LogbookMahasiswaPage() {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  const state = useOwnState(bloc, LogbookLoading, [LogbookSuccessList, LogbookFailedList]);
  const [query, setQuery] = useState('');
  useFirstEvents(() => bloc.add(new LogbookList('')));
  const leave = useFreshLeave();
  const open = (build: () => ReactElement) => void nav.push(sheet(build, { fullHeight: true }));
  return (
    <PklScreen title="Logbook PKL" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => open(() => <TambahLogbookWidget />)}>
          <IonIcon icon={createOutline} aria-hidden="true" />
          Isi Logbook
        </Button>
        <div className="rova-pkl-search">
          <SearchField
            label="Cari Hari"
            value={query}
            onChange={setQuery}
            onSubmit={(q) => bloc.add(new LogbookList(q))}
          />
        </div>
        {state instanceof LogbookSuccessList ? (
          <EntryList
            items={state.data}
            card={(entry) => (
              <LogbookEntryCard entry={entry} onEdit={() => open(() => <UbahLogbookWidget entry={entry} />)} />
            )}
          />
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
