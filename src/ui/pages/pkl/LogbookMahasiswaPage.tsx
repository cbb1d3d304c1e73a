/*
 * Lets the student read, search, add and edit logbook days. Opening the page and submitting a
 * search send the same event with a different query, and the answer comes back as a state of the
 * shared machine. Adding and editing happen in full-height sheets pushed over the page, the edit
 * sheet receiving the entry of the tapped card.
 */
import { createOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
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
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { EntryList, LogbookEntryCard } from '../../widgets/pkl/EntryCards';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { TambahLogbookWidget } from '../../widgets/pkl/TambahLogbookWidget';
import { UbahLogbookWidget } from '../../widgets/pkl/UbahLogbookWidget';

/**
 * The student's logbook, from the shared logbook machine: it asks for every day when it opens, and
 * for the days that match when the search is submitted. Both ways back give a fresh internship home.
 */
export function LogbookMahasiswaPage() {
  const nav = useNavigator();
  const bloc = useBloc(LogbookBloc);
  // The supervisor's logbook page uses this machine too but with success and failure classes of
  // its own, so the classes listed here keep the two kinds of list apart.
  const state = useOwnState(bloc, LogbookLoading, [LogbookSuccessList, LogbookFailedList]);
  // Sent once for the page's life and not on each render; sending it from the render body would
  // ask again after each state change.
  useFirstEvents(() => bloc.add(new LogbookList('')));
  const leave = useFreshLeave();
  // Takes a builder and not a finished element, so the sheet's content is made when the sheet is
  // built. Add and edit share it and so open in the same form.
  const open = (build: () => ReactElement) => void nav.push(sheet(build, { fullHeight: true }));
  // While there is no success state the items are undefined, which differs from an empty list:
  // undefined means no answer to draw, empty means no days matched.
  return (
    <PklScreen title="Logbook PKL" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => open(() => <TambahLogbookWidget />)}>
          <IonIcon icon={createOutline} aria-hidden="true" />
          Isi Logbook
        </Button>
        <SearchedList
          label="Cari Hari"
          spaced
          onSearch={(q) => bloc.add(new LogbookList(q))}
          items={state instanceof LogbookSuccessList ? state.data : undefined}
          list={(items) => (
            <EntryList
              items={items}
              card={(entry) => (
                <LogbookEntryCard entry={entry} onEdit={() => open(() => <UbahLogbookWidget entry={entry} />)} />
              )}
            />
          )}
        />
      </section>
    </PklScreen>
  );
}
