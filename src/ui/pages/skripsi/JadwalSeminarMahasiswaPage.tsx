/*
 * Shows the seminar schedules held by the shared seminar machine and requests them on opening with
 * an empty search text. A later search sends the same event with the typed text. States other than
 * the list's success give null to the list widget.
 */
import { useBloc, useFirstEvents } from '../../../bloc/react';
import { SeminarBloc, SeminarListSeminar, SeminarSuccessListSeminar } from '../../../blocs/seminar/SeminarBloc';
import { useNavigator } from '../../../navigation';
import { JadwalList } from '../../widgets/skripsi/JadwalList';

/** The published seminar schedules, for students and staff, with their countdowns. */
export function JadwalSeminarMahasiswaPage() {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  useFirstEvents(() => seminar.add(new SeminarListSeminar('')));
  return (
    <JadwalList
      title="Jadwal Seminar"
      seminar={seminar}
      listOf={(s) => (s instanceof SeminarSuccessListSeminar ? s.data : null)}
      search={(t) => seminar.add(new SeminarListSeminar(t))}
      withCountdown
      withRole={false}
      onBack={() => nav.pop()}
    />
  );
}
