import { SeminarFailedListArsip, SeminarListArsip, SeminarSuccessListArsip } from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator } from '../../../navigation';
import { ProsesSkripsiStafPage } from '../lazy/slots';
import { type SeminarKindWord, seminarKindTitle } from './MahasiswaSeminarStafPage';
import { SeminarSearchPage } from './SeminarSearchPage';

/** The process page's way back from an archived record follows the record's own kind. */
export function archiveWord(type: string | undefined): string {
  if (type === 'Seminar Proposal') return 'arsip-proposal';
  if (type === 'Seminar Hasil') return 'arsip-hasil';
  return 'arsip-sidang';
}

/** Staff: the archived registrations of one seminar kind, each showing its status. */
export function ArsipSeminarStafPage({ kind }: { kind: SeminarKindWord }) {
  const nav = useNavigator();
  return (
    <SeminarSearchPage
      title={`Arsip ${seminarKindTitle(kind)}`}
      search={(t) => new SeminarListArsip(kind, t)}
      success={SeminarSuccessListArsip}
      failed={SeminarFailedListArsip}
      empty="Kosong"
      stage={(s) => s.status}
      onOpen={(s) => void nav.push(page(() => <ProsesSkripsiStafPage tipe={archiveWord(s.type)} id={s.id} />))}
    />
  );
}
