import { type ReactNode, useState } from 'react';
import type { FailedState } from '../../../bloc/bases';
import { type StateClass, useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import { SeminarBloc, type SeminarEvent, SeminarLoading, type SeminarState } from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { ListFailure } from '../../widgets/custom/ListFailure';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SearchCard } from '../../widgets/skripsi/SeminarListParts';
import { SeminarRecordCard } from '../../widgets/skripsi/SeminarRecordCard';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';

interface SeminarSearchPageProps {
  title: string;
  end?: ReactNode;
  /** The app-wide machine's list event for a search text ("" on opening). */
  search: (text: string) => SeminarEvent;
  /** The state that carries this list; any other shows the ring. */
  success: StateClass<SeminarState & { data: readonly MahasiswaSeminarModel[] }>;
  /** The state of this list's failure. */
  failed: StateClass<SeminarState & FailedState>;
  empty: string;
  /** What each card's "Tahap" row shows. */
  stage: (s: MahasiswaSeminarModel) => string | undefined;
  onOpen: (s: MahasiswaSeminarModel) => void;
}

/**
 * A searchable list of registrations from the app-wide seminar machine. Both ways back give the opener
 * as a fresh instance that loads again.
 */
export function SeminarSearchPage({
  title,
  end,
  search,
  success,
  failed,
  empty,
  stage,
  onOpen,
}: SeminarSearchPageProps) {
  const seminar = useBloc(SeminarBloc);
  // Another screen's request on the shared machine leaves this list as it was.
  const state = useOwnState(seminar, SeminarLoading, [success, failed]);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(search('')));
  const leave = useFreshLeave();
  return (
    <SkripsiScreen title={title} onBack={leave} end={end}>
      <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(search(t))}>
        {state instanceof failed ? (
          <ListFailure message={state.message} />
        ) : !(state instanceof success) ? (
          <WaitingRing className="rova-skripsi-wait" />
        ) : state.data.length === 0 ? (
          <EmptyChip text={empty} />
        ) : (
          <SkripsiItems
            items={state.data}
            estimate={140}
            card={(s) => <SeminarRecordCard seminar={s} stage={stage(s)} onTap={() => onOpen(s)} />}
          />
        )}
      </SearchCard>
    </SkripsiScreen>
  );
}
