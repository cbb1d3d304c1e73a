import type { ReactNode } from 'react';
import { DetailJadwalSeminarModel } from '../../../models/DetailJadwalSeminarModel';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { sheet, useNavigator } from '../../../navigation';
import { CardRow } from '../../widgets/custom/CardRow';
import { SeminarCard } from '../../widgets/seminar/SeminarCard';
import { DetailJadwalSeminarWidget } from '../lazy/targets';
import './home.css';

/** The published seminars in a row; a card opens its schedule sheet. */
export function ScheduleCards({
  items,
  withRole = false,
}: {
  items: readonly MahasiswaSeminarModel[];
  withRole?: boolean;
}) {
  const nav = useNavigator();
  return (
    <CardRow
      items={items}
      empty="Tidak Ada Jadwal"
      card={(s, i) => (
        <SeminarCard
          // The position keeps keys unique: ids may repeat across kinds
          key={`${s.id}-${i}`}
          seminar={s}
          withRole={withRole}
          onTap={() =>
            void nav.push(
              sheet(() => <DetailJadwalSeminarWidget model={DetailJadwalSeminarModel.ofSeminar(s)} />, {
                draggable: false,
                fullHeight: true,
              }),
            )
          }
        />
      )}
    />
  );
}

interface TilesCardProps {
  /** The card's own look (the letters' or the staff's thesis card). */
  className: string;
  title: string;
  /** The text under the title, with its class. */
  caption: ReactNode;
  /** The column of tiles at the right. */
  children: ReactNode;
}

/** A dashboard card: an orange title with its text at the left, a column of tiles at the right. */
export function TilesCard({ className, title, caption, children }: TilesCardProps) {
  return (
    <div className={className}>
      <div className="rova-letters-text">
        <span className="rova-letters-title">{title}</span>
        {caption}
      </div>
      <div className="rova-letters-tiles">{children}</div>
    </div>
  );
}
