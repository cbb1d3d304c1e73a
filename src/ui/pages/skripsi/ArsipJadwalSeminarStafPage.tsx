/*
 * Sets up the common JadwalList for archived seminar schedules by supplying the event for a search
 * text, the two states that answer it, and the switches that hide countdown and role.
 */
import {
  SeminarFailedListArsipSeminar,
  SeminarListArsipSeminar,
  SeminarSuccessListArsipSeminar,
} from '../../../blocs/seminar/SeminarBloc';
import { JadwalList } from '../../widgets/skripsi/JadwalList';

/** Staff: the archive of seminar schedules, without countdowns. */
export function ArsipJadwalSeminarStafPage() {
  return (
    <JadwalList
      title="Arsip Jadwal Seminar"
      search={(t) => new SeminarListArsipSeminar(t)}
      success={SeminarSuccessListArsipSeminar}
      failed={SeminarFailedListArsipSeminar}
      withCountdown={false}
      withRole={false}
    />
  );
}
