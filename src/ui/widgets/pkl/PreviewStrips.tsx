import { chevronForward, personOutline } from 'ionicons/icons';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import type { LogbookModel } from '../../../models/LogbookModel';
import { IonIcon } from '../../ionic';
import { CardRow, RowWaiting } from '../custom/CardRow';
import { DateRow } from './EntryCards';
import './pkl.css';
import { shown } from '../../../shared/strings/text';

/** "Logbook" or "Bimbingan" with "Lainnya": the whole row opens the full list. */
export function PreviewHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <button type="button" className="rova-pkl-section-head" data-section={title} onClick={onMore}>
      <span className="rova-pkl-section-title titleMedium">{title}</span>
      <span className="rova-pkl-more labelLarge">
        Lainnya
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </span>
    </button>
  );
}

interface StripProps<T> {
  /** null while the list is not there (a ring). */
  items: readonly T[] | null;
  /** Each card's width in px: the supervisors' intern pages draw narrower cards than the row's usual. */
  cardWidth?: number;
}

/** The card's own width, when the strip asks for another than the row's usual. */
const widthStyle = (cardWidth: number | undefined) => (cardWidth === undefined ? undefined : { width: cardWidth });

/** A sideways strip of logbook days in the order received. Only the cards near the view are drawn. */
export function LogbookStrip({ items, cardWidth }: StripProps<LogbookModel>) {
  if (items === null) return <RowWaiting />;
  return (
    <div data-strip="Logbook">
      <CardRow
        items={items}
        empty="Kosong"
        cardWidth={cardWidth}
        card={(l, i) => (
          <div
            key={`${l.id}-${i}`}
            className="rova-hcard rova-pkl-strip-card"
            style={widthStyle(cardWidth)}
            data-card="logbook"
          >
            <span className="titleMedium">{`Hari ke-${shown(l.day)}`}</span>
            <span className="rova-pkl-ellipsis bodyLarge">{shown(l.description)}</span>
            <span className="rova-pkl-inline bodyMedium">
              <IonIcon icon={personOutline} aria-hidden="true" />
              <span className="rova-pkl-ellipsis">{shown(l.mitraName)}</span>
            </span>
            <DateRow date={l.date} />
          </div>
        )}
      />
    </div>
  );
}

/** A sideways strip of supervision meetings, like the logbook's. */
export function BimbinganStrip({ items, cardWidth }: StripProps<BimbinganModel>) {
  if (items === null) return <RowWaiting />;
  return (
    <div data-strip="Bimbingan">
      <CardRow
        items={items}
        empty="Kosong"
        cardWidth={cardWidth}
        card={(b, i) => (
          <div
            key={`${b.id}-${i}`}
            className="rova-hcard rova-pkl-strip-card"
            style={widthStyle(cardWidth)}
            data-card="bimbingan"
          >
            <span className="titleMedium">{`Bimbingan ke-${shown(b.day)}`}</span>
            <span className="rova-pkl-ellipsis bodyLarge">{shown(b.description)}</span>
            <DateRow date={b.date} />
          </div>
        )}
      />
    </div>
  );
}
