import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import './skripsi.css';
import { shown } from '../../../shared/strings/text';

interface SeminarRecordCardProps {
  seminar: MahasiswaSeminarModel;
  /** What the "Tahap" row shows: the stage on process lists, the status on archives. */
  stage: string | undefined;
  onTap: () => void;
}

/** One registration of a list: the student's photo, name and number, the title, and the "Tahap" row. */
export function SeminarRecordCard({ seminar, stage, onTap }: SeminarRecordCardProps) {
  return (
    <button type="button" className="rova-skripsi-entry" onClick={onTap}>
      <span className="rova-skripsi-entry-person">
        <PersonPhoto src={studentPhotoUrl(seminar.mahasiswaNim)} />
        <span className="rova-skripsi-lines">
          <span className="bodyLarge rova-skripsi-bold">{`${shown(seminar.mahasiswaName)} - ${shown(seminar.mahasiswaNim)}`}</span>
          <span className="bodyMedium rova-skripsi-entry-text">{shown(seminar.skripsiTitle)}</span>
        </span>
      </span>
      <span className="rova-skripsi-entry-bottom bodyMedium">
        <span className="rova-skripsi-label">Tahap</span>
        <span className="rova-skripsi-value">{shown(stage)}</span>
      </span>
    </button>
  );
}
