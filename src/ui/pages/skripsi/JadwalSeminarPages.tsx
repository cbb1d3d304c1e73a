import {
  SeminarFailedListSeminar,
  SeminarListSeminar,
  SeminarSuccessListSeminar,
} from '../../../blocs/seminar/SeminarBloc';
import { JadwalList } from '../../widgets/skripsi/JadwalList';

/** The published seminar schedules with their countdowns; for lecturers each card also says their role. */
function JadwalSeminarPage({ withRole }: { withRole: boolean }) {
  return (
    <JadwalList
      title="Jadwal Seminar"
      search={(t) => new SeminarListSeminar(t)}
      success={SeminarSuccessListSeminar}
      failed={SeminarFailedListSeminar}
      withCountdown
      withRole={withRole}
    />
  );
}

/** For students and staff. */
export const JadwalSeminarMahasiswaPage = () => <JadwalSeminarPage withRole={false} />;

/** For lecturers. */
export const JadwalSeminarDosenPage = () => <JadwalSeminarPage withRole />;
