import { type ReactNode, useState } from 'react';
import type { FailedState } from '../../../bloc/bases';
import { type StateClass, useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import { SeminarBloc, type SeminarEvent, SeminarLoading, type SeminarState } from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { useNavigator } from '../../../navigation';
import { ClockProvider } from '../custom/clock';
import { ListFailure } from '../custom/ListFailure';
import { WaitingRing } from '../custom/WaitingRing';
import { SeminarCard } from '../seminar/SeminarCard';
import { showDetailJadwalSeminar } from './DetailJadwalSeminarWidget';
import { SearchCard } from './SeminarListParts';
import { SkripsiItems } from './SkripsiItems';
import { EmptyChip, SkripsiScreen } from './SkripsiScreen';
import './skripsi.css';

interface JadwalListProps {
  title: string;
  /** The shared machine's list event for a search text ("" when the screen opens). */
  search: (text: string) => SeminarEvent;
  /** The state that carries this screen's list, and the state of its failure. */
  success: StateClass<SeminarState & { data: readonly MahasiswaSeminarModel[] }>;
  failed: StateClass<SeminarState & FailedState>;
  withCountdown: boolean;
  withRole: boolean;
}

/**
 * A schedule screen: the search, then its list from the shared machine, loaded when it opens. Loading
 * shows the ring, a failure its text; every countdown runs on the screen's one clock.
 */
export function JadwalList({ title, search, success, failed, withCountdown, withRole }: JadwalListProps) {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  // Another screen's request on the shared machine leaves this list as it was.
  const state = useOwnState(seminar, SeminarLoading, [success, failed]);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(search('')));
  const list = state instanceof success ? state.data : null;
  let area: ReactNode;
  if (state instanceof failed) area = <ListFailure message={state.message} />;
  else if (list === null) area = <WaitingRing className="rova-skripsi-wait" />;
  else if (list.length === 0) area = <EmptyChip text="Tidak Ada Jadwal" />;
  else
    area = (
      <SkripsiItems
        items={list}
        estimate={withCountdown ? 170 : 130}
        card={(s) => (
          <SeminarCard
            seminar={s}
            withRole={withRole}
            withCountdown={withCountdown}
            className="rova-skripsi-jadwal-card"
            onTap={() => showDetailJadwalSeminar(nav, s)}
          />
        )}
      />
    );
  return (
    <ClockProvider>
      <SkripsiScreen title={title} onBack={() => nav.pop()}>
        <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(search(t))}>
          {area}
        </SearchCard>
      </SkripsiScreen>
    </ClockProvider>
  );
}
