import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SeminarBloc, SeminarListProses, SeminarSuccessListProses } from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SearchCard } from '../../widgets/skripsi/SeminarListParts';
import { SeminarRecordCard } from '../../widgets/skripsi/SeminarRecordCard';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { ProsesSkripsiStafPage } from '../stubs/slots';
import { useFirstEvents } from './useFirstEvents';

export type SeminarKindWord = 'proposal' | 'hasil' | 'sidang';

/** The screen title of a kind word; any word but "proposal" and "hasil" is the final defence. */
export function seminarKindTitle(kind: string): string {
  if (kind === 'proposal') return 'Seminar Proposal';
  if (kind === 'hasil') return 'Seminar Hasil';
  return 'Sidang Akhir';
}

/** Staff: the registrations of one seminar kind still in process. */
export function MahasiswaSeminarStafPage({ kind }: { kind: SeminarKindWord }) {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  const state = useBlocState(seminar);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(new SeminarListProses(kind, '')));
  const leave = () => nav.popThenRefresh();
  useOnBack(() => {
    leave();
    return true;
  });
  return (
    <SkripsiScreen title={seminarKindTitle(kind)} onBack={leave}>
      <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(new SeminarListProses(kind, t))}>
        {!(state instanceof SeminarSuccessListProses) ? (
          <WaitingRing className="rova-skripsi-wait" />
        ) : state.data.length === 0 ? (
          <EmptyChip text="Kosong" />
        ) : (
          <SkripsiItems
            items={state.data}
            estimate={140}
            card={(s) => (
              <SeminarRecordCard
                seminar={s}
                stage={s.tahap}
                onTap={() => void nav.push(page(() => <ProsesSkripsiStafPage tipe={kind} id={s.id} />))}
              />
            )}
          />
        )}
      </SearchCard>
    </SkripsiScreen>
  );
}
