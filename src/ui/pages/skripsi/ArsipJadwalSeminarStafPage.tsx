import { useBloc, useFirstEvents } from '../../../bloc/react';
import {
  SeminarBloc,
  SeminarListArsipSeminar,
  SeminarSuccessListArsipSeminar,
} from '../../../blocs/seminar/SeminarBloc';
import { useNavigator } from '../../../navigation';
import { JadwalList } from '../../widgets/skripsi/JadwalList';

/** Staff: the archive of seminar schedules, without countdowns. */
export function ArsipJadwalSeminarStafPage() {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  useFirstEvents(() => seminar.add(new SeminarListArsipSeminar('')));
  return (
    <JadwalList
      title="Arsip Jadwal Seminar"
      seminar={seminar}
      listOf={(s) => (s instanceof SeminarSuccessListArsipSeminar ? s.data : null)}
      search={(t) => seminar.add(new SeminarListArsipSeminar(t))}
      withCountdown={false}
      withRole={false}
      onBack={() => nav.pop()}
    />
  );
}
