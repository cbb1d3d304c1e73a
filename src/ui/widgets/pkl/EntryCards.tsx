import { createOutline, personOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import type { LogbookModel } from '../../../models/LogbookModel';
import { IonIcon } from '../../ionic';
import { VirtualList } from '../custom/VirtualList';
import { EmptyBadge } from './PklScreen';
import { cardDate } from './pklRules';
import './pkl.css';
import { shown } from '../../../shared/strings/text';

// A card before it has been drawn and measured: header, one line of text, the date row.
const CARD_GUESS = 120;
const CARD_GAP = 10;

/**
 * The cards of a full list inside the page's scroll, in list order; the "Kosong" badge for none.
 * Only the cards near the view are drawn.
 */
export function EntryList<T extends { id: string }>({
  items,
  card,
}: {
  items: readonly T[];
  card: (item: T) => ReactElement;
}) {
  if (items.length === 0) return <EmptyBadge />;
  return (
    <VirtualList
      className="rova-pkl-items"
      items={items}
      itemSize={CARD_GUESS}
      measured
      gap={CARD_GAP}
      scroller="content"
      row={(item, i) => (
        <div key={`${item.id}-${i}`} className="rova-pkl-entry" data-entry-card={item.id}>
          {card(item)}
        </div>
      )}
    />
  );
}

/** The card's header; the pencil only on the student's own cards. */
function Head({ text, onEdit }: { text: string; onEdit?: () => void }) {
  return (
    <span className="rova-pkl-row">
      <span className="rova-pkl-entry-head titleMedium">{text}</span>
      {onEdit && (
        <button type="button" className="rova-pkl-edit" aria-label="Ubah" onClick={onEdit}>
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}

/** "Tanggal" and the card's date as "dd/MM/yyyy", at the card's foot (full lists and preview strips). */
export function DateRow({ date }: { date: string | undefined }) {
  return (
    <span className="rova-pkl-row bodyMedium">
      <span className="rova-pkl-label">Tanggal</span>
      <span>{cardDate(date)}</span>
    </span>
  );
}

/** One logbook day; only the pencil (when there is one) reacts to a tap. */
export function LogbookEntryCard({ entry, onEdit }: { entry: LogbookModel; onEdit?: () => void }) {
  return (
    <>
      <Head text={`Hari ke-${shown(entry.day)}`} onEdit={onEdit} />
      <span className="bodyLarge">{shown(entry.description)}</span>
      <span className="rova-pkl-inline bodyMedium">
        <IonIcon icon={personOutline} aria-hidden="true" />
        <span>{shown(entry.mitraName)}</span>
      </span>
      <DateRow date={entry.date} />
    </>
  );
}

/** One supervision meeting; only the pencil (when there is one) reacts to a tap. */
export function BimbinganEntryCard({ entry, onEdit }: { entry: BimbinganModel; onEdit?: () => void }) {
  return (
    <>
      <Head text={`Bimbingan ke-${shown(entry.day)}`} onEdit={onEdit} />
      <span className="bodyLarge">{shown(entry.description)}</span>
      <DateRow date={entry.date} />
    </>
  );
}
