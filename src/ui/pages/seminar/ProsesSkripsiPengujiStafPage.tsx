/*
 * Shows staff a student, the examiner pair and the verification stage of one proposal seminar,
 * loaded by its id through useSeminarScreen.
 */
import { SeminarDetailStaf, SeminarSuccessDetailStaf } from '../../../blocs/seminar/SeminarBloc';
import { LecturerPair, StudentCard } from '../../widgets/seminar/People';
import { SeminarFrame, SeminarWaiting } from '../../widgets/seminar/SeminarFrame';
import { Tahap1Section } from '../../widgets/seminar/Stages';
import { SEMINAR_PROPOSAL } from '../../widgets/seminar/seminarText';
import { useSeminarScreen } from '../../widgets/seminar/useSeminarScreen';
import { ArsipMahasiswaPengujiPage } from '../lazy/slots';

/** Staff look back at the people of one examiner assignment, read-only. */
export function ProsesSkripsiPengujiStafPage({ id }: { id: string }) {
  // Going back builds the examiner archive in its staff wording. The pair is drawn for any loaded
  // record, with no check that the examiners are set, unlike the page where they are assigned.
  const { seminar, leave } = useSeminarScreen({
    open: () => new SeminarDetailStaf(id),
    success: SeminarSuccessDetailStaf,
    back: () => <ArsipMahasiswaPengujiPage roleWord="staf" />,
  });
  if (!seminar) return <SeminarWaiting />;
  return (
    <SeminarFrame title={SEMINAR_PROPOSAL} onBack={leave}>
      <StudentCard seminar={seminar} />
      <Tahap1Section seminar={seminar} lecturers={<LecturerPair seminar={seminar} first={3} />} />
    </SeminarFrame>
  );
}
