import { createOutline, peopleOutline } from 'ionicons/icons';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { convertDateFormat, orRaw } from '../../../shared/shared_methods';
import { IonIcon } from '../../ionic';
import { shown } from '../home/text';
import './skripsi.css';

/** A log date as "dd/MM/yyyy"; absent reads "null", an unreadable one shows as sent. */
export const logDate = (date: string | undefined) => (date === undefined ? 'null' : orRaw(convertDateFormat, date));

interface BimbinganEntryCardProps {
  entry: BimbinganModel;
  /** The student's own log shows the supervisor and an edit icon; the lecturer's shows neither. */
  onEdit?: () => void;
}

/** One supervision meeting: its number, who supervised, the topic and the date. */
export function BimbinganEntryCard({ entry, onEdit }: BimbinganEntryCardProps) {
  return (
    <article className="rova-skripsi-entry" data-testid="bimbingan-entry">
      <span className="rova-skripsi-entry-top">
        <span className="titleSmall rova-skripsi-bold">{`Bimbingan ke-${shown(entry.day)}`}</span>
        {onEdit && (
          <button type="button" className="rova-skripsi-icon-button" aria-label="Ubah" onClick={onEdit}>
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        )}
      </span>
      {onEdit && (
        <span className="rova-skripsi-line bodyMedium">
          <IonIcon icon={peopleOutline} aria-hidden="true" />
          <span>{shown(entry.dosenName)}</span>
        </span>
      )}
      <span className="bodyMedium rova-skripsi-entry-text">{shown(entry.description)}</span>
      <span className="rova-skripsi-entry-bottom bodySmall">
        <span className="rova-skripsi-label">Tanggal</span>
        <span>{logDate(entry.date)}</span>
      </span>
    </article>
  );
}
