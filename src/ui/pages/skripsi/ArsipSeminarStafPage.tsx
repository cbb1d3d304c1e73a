import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SeminarBloc, SeminarListArsip, SeminarSuccessListArsip } from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SearchCard } from '../../widgets/skripsi/SeminarListParts';
import { SeminarRecordCard } from '../../widgets/skripsi/SeminarRecordCard';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { ProsesSkripsiStafPage } from '../stubs/slots';
import { type SeminarKindWord, seminarKindTitle } from './MahasiswaSeminarStafPage';
import { useFirstEvents } from './useFirstEvents';

/** The process page's way back from an archived record follows the record's own kind. */
export function archiveWord(type: string | undefined): string {
  if (type === 'Seminar Proposal') return 'arsip-proposal';
  if (type === 'Seminar Hasil') return 'arsip-hasil';
  return 'arsip-sidang';
}

/** Staff: the archived registrations of one seminar kind, each showing its status. */
export function ArsipSeminarStafPage({ kind }: { kind: SeminarKindWord }) {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  const state = useBlocState(seminar);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(new SeminarListArsip(kind, '')));
  const leave = () => nav.popThenRefresh();
  useOnBack(() => {
    leave();
    return true;
  });
  return (
    <SkripsiScreen title={`Arsip ${seminarKindTitle(kind)}`} onBack={leave}>
      <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(new SeminarListArsip(kind, t))}>
        {!(state instanceof SeminarSuccessListArsip) ? (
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
                stage={s.status}
                onTap={() => void nav.push(page(() => <ProsesSkripsiStafPage tipe={archiveWord(s.type)} id={s.id} />))}
              />
            )}
          />
        )}
      </SearchCard>
    </SkripsiScreen>
  );
}
