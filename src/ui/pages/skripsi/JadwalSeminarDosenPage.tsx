import { useBloc } from '../../../bloc/react';
import { SeminarBloc, SeminarListSeminar, SeminarSuccessListSeminar } from '../../../blocs/seminar/SeminarBloc';
import { useNavigator } from '../../../navigation';
import { JadwalList } from '../../widgets/skripsi/JadwalList';

/**
 * The lecturer's seminar schedules. It asks for nothing when it opens: until a search, it shows what
 * the shared machine holds.
 */
export function JadwalSeminarDosenPage() {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  return (
    <JadwalList
      title="Jadwal Seminar"
      seminar={seminar}
      listOf={(s) => (s instanceof SeminarSuccessListSeminar ? s.data : null)}
      search={(t) => seminar.add(new SeminarListSeminar(t))}
      withCountdown
      withRole
      onBack={() => nav.pop()}
    />
  );
}
