import type { ReactElement, ReactNode } from 'react';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { VirtualList } from '../custom/VirtualList';
import { EmptyBadge } from './PklScreen';
import './pkl.css';
import './pklStaff.css';
import { shown } from '../../../shared/strings/text';

const GAP = 10;

/**
 * A long list of records inside the page's scroll: only the cards near the view are drawn, each card
 * `height` px high before it is measured; the "Kosong" badge (or `empty`) for none.
 */
export function StaffList<T extends { id: string }>({
  items,
  height,
  card,
  empty,
}: {
  items: readonly T[];
  height: number;
  card: (item: T, index: number) => ReactElement;
  empty?: ReactNode;
}) {
  if (items.length === 0) return <>{empty ?? <EmptyBadge />}</>;
  return (
    <VirtualList
      className="rova-pkl-items"
      items={items}
      itemSize={height}
      measured
      gap={GAP}
      scroller="content"
      row={(item, i) => (
        <div key={`${item.id}-${i}`} className="rova-pkl-items-row" data-item={item.id}>
          {card(item, i)}
        </div>
      )}
    />
  );
}

interface StudentCardProps {
  nim: string | undefined;
  /** "name - nim" as the record gives them. */
  name: string | undefined;
  onTap: () => void;
  /** Rows above and below the photo line. */
  above?: ReactNode;
  below?: ReactNode;
  /** Lines under the name. */
  lines?: ReactNode;
}

/** A student's card of a staff or lecturer list; the whole card reacts. */
export function StudentCard({ nim, name, onTap, above, below, lines }: StudentCardProps) {
  return (
    <button type="button" className="rova-pkl-student rova-pkl-staff-card" onClick={onTap}>
      {above}
      <span className="rova-pkl-staff-person">
        <PersonPhoto src={studentPhotoUrl(nim)} size={56} />
        <span className="rova-pkl-student-lines">
          <span className="bodyLarge">{`${shown(name)} - ${shown(nim)}`}</span>
          {lines}
        </span>
      </span>
      {below}
    </button>
  );
}

/** A label at the start and its value at the end of a card's row. */
export function PairRow({ label, value }: { label: string; value: string }) {
  return (
    <span className="rova-pkl-row bodyMedium rova-pkl-pair">
      <span className="rova-pkl-label">{label}</span>
      <span className="rova-pkl-pair-value">{value}</span>
    </span>
  );
}
