import {
  SeminarFailedListProses,
  SeminarListProses,
  SeminarSuccessListProses,
} from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator } from '../../../navigation';
import { ProsesSkripsiStafPage } from '../lazy/slots';
import { SeminarSearchPage } from './SeminarSearchPage';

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
  return (
    <SeminarSearchPage
      title={seminarKindTitle(kind)}
      search={(t) => new SeminarListProses(kind, t)}
      success={SeminarSuccessListProses}
      failed={SeminarFailedListProses}
      empty="Kosong"
      stage={(s) => s.tahap}
      onOpen={(s) => void nav.push(page(() => <ProsesSkripsiStafPage tipe={kind} id={s.id} />))}
    />
  );
}
