/*
 * Shows a student their own seminar: a status panel with its two follow-up actions, then the
 * stages with the latest on top. The record loaded by useSeminarScreen decides everything below
 * it; visibilitas, ruang with undangan, and date open stages 4, 3 and 2 in turn, and stage 1 is
 * there for any loaded record. The panel's callbacks push further screens: a new registration as a
 * page, the schedule as a sheet. Tahap2 then picks which one message, if any, fits under the
 * examiners.
 */
import { SeminarDetail, SeminarSuccessDetail } from '../../../blocs/seminar/SeminarBloc';
import { DetailJadwalSeminarModel } from '../../../models/DetailJadwalSeminarModel';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { page, sheet, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { useSeminarCopies } from '../../widgets/seminar/Documents';
import { InvitationBlock, RoomReport } from '../../widgets/seminar/mahasiswa/MahasiswaActions';
import { StatusPanel } from '../../widgets/seminar/mahasiswa/StatusPanel';
import { LecturerPair } from '../../widgets/seminar/People';
import { SeminarFrame, SeminarWaiting, StageSection, SubHeading } from '../../widgets/seminar/SeminarFrame';
import { Tahap1Section } from '../../widgets/seminar/Stages';
import { ScoreBlock, SeminarSummary, VerificationStatus } from '../../widgets/seminar/Summary';
import { gridDocuments, isScored, seminarDocuments } from '../../widgets/seminar/seminarText';
import { useSeminarScreen } from '../../widgets/seminar/useSeminarScreen';
import { AjukanSeminarPage, DetailJadwalSeminarWidget, HomeSkripsiMahasiswaPage } from '../lazy/slots';

/**
 * The tone becomes the end of a class name, so "refused" gives rova-proses-notice-refused; a new
 * tone needs a matching style rule.
 */
function Notice({ tone, text }: { tone: 'refused' | 'pending' | 'done'; text: string }) {
  return <div className={`rova-proses-notice rova-proses-notice-${tone} titleSmall`}>{text}</div>;
}

/** "Tahap 2 : Penetapan Jadwal" of the student: the examiners, then the room or where the invitation is. */
function Tahap2({ seminar }: { seminar: MahasiswaSeminarModel }) {
  // Of the four blocks below at most one shows. "Penetapan Ulang" gives the red notice whatever
  // the room says; otherwise a missing room gives RoomReport. With a room, "Undangan" gives the
  // pending or the done notice depending on undangan, and a later stage such as "Penilaian" gives
  // the lecturers alone.
  const { tahap, ruang, undangan } = seminar;
  // Starts at lecturer 3, so the pair is the two examiners; the supervisor's page shows lecturers
  // 1 and 2 in this section as well.
  return (
    <StageSection title="Tahap 2 : Penetapan Jadwal">
      <SubHeading>Dosen</SubHeading>
      <LecturerPair seminar={seminar} first={3} />
      {ruang === undefined && tahap !== 'Penetapan Ulang' && (
        <>
          <SubHeading>Jadwal &amp; Ruangan</SubHeading>
          <RoomReport seminar={seminar} />
        </>
      )}
      {tahap === 'Penetapan Ulang' && <Notice tone="refused" text="Jadwal sedang ditetapkan ulang" />}
      {tahap === 'Undangan' && ruang !== undefined && undangan === undefined && (
        <Notice tone="pending" text="Pembuatan undangan sedang diproses" />
      )}
      {tahap === 'Undangan' && ruang !== undefined && undangan !== undefined && (
        <Notice tone="done" text="Pembuatan undangan selesai" />
      )}
    </StageSection>
  );
}

/** The student's own registration: where it stands, the room and the stamped invitation. */
export function ProsesSkripsiMahasiswaPage({ id, skripsi }: { id: string; skripsi: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  const { seminar, leave } = useSeminarScreen({
    open: () => new SeminarDetail(id),
    success: SeminarSuccessDetail,
    // The student returns to a newly built home, which needs no data from this screen.
    back: () => <HomeSkripsiMahasiswaPage />,
    plainBackWhileWaiting: true,
  });
  // Runs before the early return to keep the hook order fixed, with an empty list while there is
  // no record. The copies cover seminarDocuments; the tiles further down are chosen by
  // gridDocuments and look their files up in these paths.
  const paths = useSeminarCopies(seminar, seminar ? seminarDocuments(seminar) : []);
  if (!seminar) return <SeminarWaiting />;
  // Example: a record with a date at "Undangan" but no room shows stages 2 and 1; once ruang and
  // undangan are both set, stage 3 joins above them. The schedule sheet's model is made from the
  // seminar when the sheet is built, while a new registration takes over the type of this one
  // along with the skripsi.
  return (
    <SeminarFrame title={shown(seminar.type)} onBack={leave}>
      <StatusPanel
        seminar={seminar}
        onRegisterAgain={() =>
          void nav.push(page(() => <AjukanSeminarPage type={shown(seminar.type)} skripsi={skripsi} />))
        }
        onSchedule={() =>
          void nav.push(sheet(() => <DetailJadwalSeminarWidget model={DetailJadwalSeminarModel.ofSeminar(seminar)} />))
        }
      />
      {isScored(seminar) && <ScoreBlock seminar={seminar} />}
      {seminar.visibilitas !== undefined && (
        <StageSection title="Tahap 4 : Proses Seminar">
          <SeminarSummary seminar={seminar} wording="common" />
        </StageSection>
      )}
      {seminar.ruang !== undefined && seminar.undangan !== undefined && (
        <StageSection title="Tahap 3 : Undangan">
          <SubHeading>Undangan</SubHeading>
          <InvitationBlock seminar={seminar} />
        </StageSection>
      )}
      {seminar.date !== undefined && <Tahap2 seminar={seminar} />}
      <Tahap1Section seminar={seminar} documents={{ tiles: gridDocuments(seminar), paths }}>
        <VerificationStatus seminar={seminar} />
      </Tahap1Section>
    </SeminarFrame>
  );
}
