import type { ReactElement } from 'react';
import { VirtualList } from '../custom/VirtualList';
import './skripsi.css';

const ROW_GAP = 10;

/**
 * The cards of a list inside the page's own scroll: only those near the view are drawn, each measured
 * once drawn (`estimate` is its height before that).
 */
export function SkripsiItems<T>({
  items,
  estimate,
  card,
}: {
  items: readonly T[];
  estimate: number;
  card: (item: T, index: number) => ReactElement;
}) {
  return (
    <VirtualList
      className="rova-skripsi-items"
      items={items}
      itemSize={estimate}
      measured
      gap={ROW_GAP}
      scroller="content"
      row={(item, i) => (
        <div key={i} className="rova-skripsi-items-row">
          {card(item, i)}
        </div>
      )}
    />
  );
}
