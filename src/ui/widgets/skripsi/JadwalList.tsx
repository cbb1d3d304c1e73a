import { type ReactNode, useState } from 'react';
import type { Bloc } from '../../../bloc/Bloc';
import { useBlocState } from '../../../bloc/react';
import type { Value } from '../../../bloc/Value';
import { SeminarLoading, type SeminarState } from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { useNavigator } from '../../../navigation';
import { ClockProvider } from '../custom/clock';
import { WaitingRing } from '../custom/WaitingRing';
import { SeminarCard } from '../home/SeminarCard';
import { showDetailJadwalSeminar } from './DetailJadwalSeminarWidget';
import { SearchCard } from './SeminarListParts';
import { SkripsiItems } from './SkripsiItems';
import { EmptyChip, SkripsiScreen } from './SkripsiScreen';
import './skripsi.css';

interface JadwalListProps {
  title: string;
  seminar: Bloc<Value, SeminarState>;
  /** The screen's own success state: its list, or null for any other state. */
  listOf: (state: SeminarState) => readonly MahasiswaSeminarModel[] | null;
  search: (text: string) => void;
  withCountdown: boolean;
  withRole: boolean;
  onBack: () => void;
}

/**
 * A schedule screen: the search, then its list from the shared machine. Loading shows the ring, any
 * state but the screen's own list shows that state's name; every countdown runs on the screen's one clock.
 */
export function JadwalList({ title, seminar, listOf, search, withCountdown, withRole, onBack }: JadwalListProps) {
  const nav = useNavigator();
  const state = useBlocState(seminar);
  const [query, setQuery] = useState('');
  const list = listOf(state);
  let area: ReactNode;
  if (state instanceof SeminarLoading) area = <WaitingRing className="rova-skripsi-wait" />;
  else if (list === null) area = <p className="rova-skripsi-state-name bodyLarge">{state.type}</p>;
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
      <SkripsiScreen title={title} onBack={onBack}>
        <SearchCard query={query} onQuery={setQuery} onSearch={search}>
          {area}
        </SearchCard>
      </SkripsiScreen>
    </ClockProvider>
  );
}
