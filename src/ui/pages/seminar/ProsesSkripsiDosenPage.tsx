/*
 * Shows a supervisor one seminar, latest stage at the top and verification at the bottom.
 * useSeminarScreen loads the record and supplies the way back; from the record come the document
 * list, the local copies and the choice of sections. Most sections depend on whether a field is
 * present: visibilitas opens stage 4 and ruang opens stage 3, while stage 2 follows showsSchedule.
 * Until the record is there the page shows SeminarWaiting, and the hooks run on an empty document
 * list.
 */
import { SeminarDetailSeminarDosen, SeminarSuccessDetailSeminarDosen } from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { shown } from '../../../shared/strings/text';
import type { DocumentPaths } from '../../widgets/custom/pdf/useDocumentCopies';
import { StampedInvitationButton, useSeminarCopies } from '../../widgets/seminar/Documents';
import { LecturerPair, StudentCard } from '../../widgets/seminar/People';
import { SeminarFrame, SeminarWaiting, StageSection, SubHeading } from '../../widgets/seminar/SeminarFrame';
import { Tahap1Section } from '../../widgets/seminar/Stages';
import { ScheduleCard, ScoreBlock, SeminarSummary, VerificationStatus } from '../../widgets/seminar/Summary';
import { isScored, seminarDocuments, stampedInvitation, summaryHeading } from '../../widgets/seminar/seminarText';
import { useSeminarScreen } from '../../widgets/seminar/useSeminarScreen';
import { DetailSkripsiDosenPage } from '../lazy/slots';

/** The supervisor copies the first four documents and the stamped invitation. */
function dosenDocuments(m: MahasiswaSeminarModel) {
  // The order matters: the page cuts the first four off again for the tiles, so the invitation at
  // index 4 is copied without becoming a tile. This relies on seminarDocuments giving at least
  // four entries; with three, the invitation would slip in among the tiles.
  return [...seminarDocuments(m).slice(0, 4), stampedInvitation(m)];
}

/**
 * Mounted once a room is set. Without undanganStempel it previews the invitation from the record's
 * data; with it, a button opens the copy, whose path exists under undangan_stempel because
 * dosenDocuments put the stamped invitation on the copy list.
 */
function Tahap3({ seminar, paths }: { seminar: MahasiswaSeminarModel; paths: DocumentPaths }) {
  // This page writes its title without the colon.
  return (
    <StageSection title="Tahap 3 Undangan">
      {seminar.undanganStempel === undefined ? (
        <>
          <SubHeading>Buat Undangan</SubHeading>
          <SeminarSummary seminar={seminar} wording="dosen" heading={false} countdown={false} />
        </>
      ) : (
        <>
          <SubHeading>Terima Undangan Stempel</SubHeading>
          <StampedInvitationButton path={paths.undangan_stempel} />
        </>
      )}
    </StageSection>
  );
}

/**
 * All four conditions must hold. Verified, at "Penetapan Ulang" and in process gives true; at
 * "Penilaian" with status "Batal" the last one fails and stage 2 disappears, though stages 3 and 4
 * can remain.
 */
const showsSchedule = (m: MahasiswaSeminarModel) =>
  m.verifikasi !== 'Proses' &&
  m.tahap !== 'Penetapan Penguji' &&
  m.tahap !== 'Penetapan Jadwal' &&
  m.status !== 'Batal';

/** A supervisor follows one seminar of their student, read-only. */
export function ProsesSkripsiDosenPage({ id, model }: { id: string; model: MahasiswaSkripsiModel }) {
  const { seminar, leave } = useSeminarScreen({
    open: () => new SeminarDetailSeminarDosen(id),
    success: SeminarSuccessDetailSeminarDosen,
    // Builds the detail page anew from the model this screen was given, so that model has to be
    // passed in even though nothing else here reads it.
    back: () => <DetailSkripsiDosenPage model={model} />,
    plainBackWhileWaiting: true,
  });
  // The empty list lets useSeminarCopies run on the waiting renders too; React needs the same
  // hooks in the same order every time, so the early return must stay below them.
  const documents = seminar ? dosenDocuments(seminar) : [];
  const paths = useSeminarCopies(seminar, documents);
  if (!seminar) return <SeminarWaiting />;
  // Decides the body of stage 4, not whether the section appears; that is up to visibilitas.
  // Status plays no part, so a seminar cancelled at "Penilaian" still gets its summary. A missing
  // tahap matches none of the three.
  const held = ['Jadwal Terbit', 'Seminar', 'Penilaian'].includes(seminar.tahap ?? '');
  // LecturerPair takes the number of its first lecturer, so 1 and 3 together give lecturers 1 to
  // 4. The schedule card also needs a date and is held back during "Penetapan Ulang", when the
  // date on record is being replaced.
  return (
    <SeminarFrame title={shown(seminar.type)} onBack={leave}>
      <StudentCard seminar={seminar} />
      {isScored(seminar) && <ScoreBlock seminar={seminar} />}
      {seminar.visibilitas !== undefined && (
        <StageSection title="Tahap 4 : Proses Seminar">
          {held && (
            <>
              <SubHeading>{summaryHeading(seminar)}</SubHeading>
              <SeminarSummary seminar={seminar} wording="dosen" heading={false} />
            </>
          )}
        </StageSection>
      )}
      {seminar.ruang !== undefined && <Tahap3 seminar={seminar} paths={paths} />}
      {showsSchedule(seminar) && (
        <StageSection title="Tahap 2 : Penetapan Jadwal">
          <SubHeading>Dosen</SubHeading>
          <LecturerPair seminar={seminar} first={1} />
          <LecturerPair seminar={seminar} first={3} />
          {seminar.date !== undefined && seminar.tahap !== 'Penetapan Ulang' && (
            <>
              <SubHeading>Jadwal</SubHeading>
              <ScheduleCard seminar={seminar} />
            </>
          )}
        </StageSection>
      )}
      <Tahap1Section seminar={seminar} documents={{ tiles: documents.slice(0, 4), paths }}>
        <VerificationStatus seminar={seminar} />
      </Tahap1Section>
    </SeminarFrame>
  );
}
