import type { ReactElement } from 'react';
import { VirtualList } from './VirtualList';
import { WaitingRing } from './WaitingRing';
import './cards.css';

/** The ring that stands in a card row's place while its list is not there. */
export function RowWaiting() {
  return <WaitingRing className="rova-hrow-wait" />;
}

// Every card of a row is 320 px wide, 12 px apart (cards.css).
const CARD_WIDTH = 320;
const CARD_GAP = 12;

/**
 * A horizontal row of cards, or its single empty card ("Tidak Ada Jadwal") when the list is empty.
 * Only the cards near the view are drawn, so a row of thousands opens at once.
 */
export function CardRow<T>({
  items,
  empty,
  card,
  cardWidth = CARD_WIDTH,
}: {
  items: readonly T[];
  empty: string;
  card: (item: T, index: number) => ReactElement;
  /** The cards' width in px, when a row's cards are not the usual 320 (the card must draw at it too). */
  cardWidth?: number;
}) {
  if (items.length === 0)
    return (
      <div className="rova-hrow">
        <div className="rova-hcard rova-empty-card">{empty}</div>
      </div>
    );
  return (
    <VirtualList items={items} axis="horizontal" itemSize={cardWidth} gap={CARD_GAP} className="rova-hrow" row={card} />
  );
}
