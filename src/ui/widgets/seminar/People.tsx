/*
 * Shows the people of a seminar as cards that open a detail sheet when tapped. Both kinds of card
 * derive an information model from the seminar record they are given and hand it to the sheet. A
 * lecturer is chosen by slot number, which selects both the person in the record and the role
 * label. The cards keep no state of their own, so they change only when they are rendered with
 * another record.
 */
import { call, location } from 'ionicons/icons';
import { InformasiDosenModel, type SeminarDosenSlot } from '../../../models/InformasiDosenModel';
import { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { sheet, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { InformasiDosenWidget } from '../informasi/InformasiDosenWidget';
import { InformasiMahasiswaSkripsiWidget } from '../informasi/InformasiMahasiswaSkripsiWidget';
import { Row } from './SeminarFrame';
import { ipkLine } from './seminarText';

/**
 * The Record type makes the compiler demand a label for each slot. Examiners are numbered afresh:
 * slot 3 reads "Dosen Penguji 1". The same text also becomes the card's data-slot attribute, so
 * rewording a label changes that too.
 */
export const ROLE_LABELS: Record<SeminarDosenSlot, string> = {
  1: 'Dosen Pembimbing 1',
  2: 'Dosen Pembimbing 2',
  3: 'Dosen Penguji 1',
  4: 'Dosen Penguji 2',
};

/** One lecturer slot of the seminar: photo, role and name; a tap opens the lecturer sheet. */
export function LecturerCard({ seminar, slot }: { seminar: MahasiswaSeminarModel; slot: SeminarDosenSlot }) {
  const nav = useNavigator();
  // The card's photo and name and the opened sheet share this one model, so they agree on whom
  // they show.
  const info = InformasiDosenModel.ofSeminar(seminar, slot);
  return (
    <button
      type="button"
      className="rova-proses-card rova-proses-lecturer"
      data-slot={ROLE_LABELS[slot]}
      onClick={() => void nav.push(sheet(() => <InformasiDosenWidget model={info} />))}
    >
      <PersonPhoto src={info.photo} />
      <span className="labelMedium rova-proses-label">{ROLE_LABELS[slot]}</span>
      <span className="bodyMedium rova-proses-cut rova-proses-lecturer-name">{shown(info.name)}</span>
    </button>
  );
}

/** Two lecturer cards side by side: the supervisors (1, 2) or the examiners (3, 4). */
export function LecturerPair({ seminar, first }: { seminar: MahasiswaSeminarModel; first: 1 | 3 }) {
  // Adding to a number widens its type, hence the cast. It holds because first is only 1 or 3,
  // giving the pairs 1 and 2 or 3 and 4; widening the type of first could produce a slot with no
  // label.
  return (
    <Row>
      <LecturerCard seminar={seminar} slot={first} />
      <LecturerCard seminar={seminar} slot={(first + 1) as SeminarDosenSlot} />
    </Row>
  );
}

/** The student of the seminar as the header of the lecturers' and staff's screens. */
export function StudentCard({ seminar }: { seminar: MahasiswaSeminarModel }) {
  const nav = useNavigator();
  // Used for the sheet only; the lines on the card read the seminar record directly, and the photo
  // address is built from the student's number.
  const info = InformasiMahasiswaSkripsiModel.ofSeminar(seminar);
  return (
    <button
      type="button"
      className="rova-proses-card rova-proses-student"
      onClick={() => void nav.push(sheet(() => <InformasiMahasiswaSkripsiWidget model={info} />))}
    >
      <PersonPhoto src={studentPhotoUrl(seminar.mahasiswaNim)} />
      <span className="rova-proses-student-lines">
        <span className="titleMedium">Data Mahasiswa</span>
        <span className="bodyMedium">{`${shown(seminar.mahasiswaName)} - ${shown(seminar.mahasiswaNim)}`}</span>
        <span className="bodyMedium">{ipkLine(seminar)}</span>
        <span className="bodyMedium rova-proses-icon-line">
          <IonIcon icon={call} aria-hidden="true" />
          {shown(seminar.mahasiswaPhone)}
        </span>
        <span className="bodyMedium rova-proses-icon-line">
          <IonIcon icon={location} aria-hidden="true" />
          {shown(seminar.mahasiswaAddress)}
        </span>
      </span>
    </button>
  );
}
