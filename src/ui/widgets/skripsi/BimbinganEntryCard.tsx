import { createOutline, peopleOutline } from 'ionicons/icons';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import { IonIcon } from '../../ionic';
import { WaitingRing } from '../custom/WaitingRing';
import { EmptyChip } from './SkripsiScreen';
import './skripsi.css';
import { convertDateFormat, orRaw } from '../../../shared/strings/dates';
import { shown } from '../../../shared/strings/text';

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

/** A supervision log in the server's order: a ring until it has loaded, "Kosong" when it is empty. */
export function BimbinganEntries({
  entries,
  onEdit,
}: {
  entries: readonly BimbinganModel[] | undefined;
  /** The student's own log: each entry opens its edit sheet. */
  onEdit?: (entry: BimbinganModel) => void;
}) {
  if (entries === undefined) return <WaitingRing />;
  if (entries.length === 0) return <EmptyChip text="Kosong" />;
  return (
    <div className="rova-skripsi-items">
      {entries.map((entry, i) => (
        <BimbinganEntryCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
          key={`${entry.id}-${i}`}
          entry={entry}
          {...(onEdit && { onEdit: () => onEdit(entry) })}
        />
      ))}
    </div>
  );
}
