/*
 * Lists past examiner assignments under a search box and opens the process page that fits the
 * viewer's role. The same event goes out on opening, on each search and on retry, and the state
 * that answers it decides what fills the area below the box.
 */
import { type ReactNode, useState } from 'react';
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  SeminarBloc,
  SeminarFailedListArsipPenguji,
  SeminarListArsipPenguji,
  SeminarLoading,
  SeminarSuccessListArsipPenguji,
} from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator } from '../../../navigation';
import { TRY_LATER } from '../../../shared/constants';
import { FailedRetry } from '../../widgets/custom/FailedRetry';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SearchCard } from '../../widgets/skripsi/SeminarListParts';
import { SeminarRecordCard } from '../../widgets/skripsi/SeminarRecordCard';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { ProsesSkripsiPengujiDosenPage, ProsesSkripsiPengujiStafPage } from '../lazy/slots';

/** The history of examiner assignments, for the head of programme ("dosen") and for staff ("staf"). */
export function ArsipMahasiswaPengujiPage({ roleWord }: { roleWord: string }) {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  // SeminarBloc also serves other requests, so the hook is told which loading state and which two
  // outcomes belong to this list.
  const state = useOwnState(seminar, SeminarLoading, [SeminarSuccessListArsipPenguji, SeminarFailedListArsipPenguji]);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(new SeminarListArsipPenguji('')));
  // The two pages take different ids: the lecturer's wants the student's, the staff's wants the
  // record's own. Both are strings, so the compiler would not notice a swap. With any other
  // roleWord a tap does nothing.
  const open = (s: { id: string; mahasiswaId: string }) => {
    if (roleWord === 'dosen') void nav.push(page(() => <ProsesSkripsiPengujiDosenPage mahasiswaId={s.mahasiswaId} />));
    else if (roleWord === 'staf') void nav.push(page(() => <ProsesSkripsiPengujiStafPage id={s.id} />));
  };
  let area: ReactNode;
  // The order of the tests matters. Loading is taken out first, then everything that is not a
  // success counts as failed, and only after that is state.data available for the empty test and
  // the list. Retry repeats the search with the text now in the box.
  if (state instanceof SeminarLoading) area = <WaitingRing className="rova-skripsi-wait" />;
  else if (!(state instanceof SeminarSuccessListArsipPenguji))
    area = <FailedRetry message={TRY_LATER} onRetry={() => seminar.add(new SeminarListArsipPenguji(query))} />;
  else if (state.data.length === 0) area = <EmptyChip text="Tidak Ditemukan" />;
  else
    area = (
      <SkripsiItems
        items={state.data}
        estimate={140}
        card={(s) => <SeminarRecordCard seminar={s} stage={s.tahap} onTap={() => open(s)} />}
      />
    );
  return (
    <SkripsiScreen title="Riwayat Penetapan Penguji" onBack={() => nav.pop()}>
      <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(new SeminarListArsipPenguji(t))}>
        {area}
      </SearchCard>
    </SkripsiScreen>
  );
}
