import { IonIcon } from '../../ionic';
import { DotBadge } from '../custom/DotBadge';
import './home.css';

interface HomeTileProps {
  label: string;
  icon: string;
  onTap: () => void;
  /** Label, icon, then this line (a counter with its unit). */
  count?: string;
  dot?: boolean;
  dotText?: string;
  dotColor?: 'orange' | 'light';
  variant?: 'plain' | 'orange' | 'blue' | 'light';
  /** Icon above the label (shortcut tiles) instead of label, icon, count. */
  iconFirst?: boolean;
}

/** A tappable tile of a dashboard. */
export function HomeTile({
  label,
  icon,
  onTap,
  count,
  dot = false,
  dotText,
  dotColor = 'orange',
  variant = 'plain',
  iconFirst = false,
}: HomeTileProps) {
  const iconEl = (
    <DotBadge show={dot} text={dotText} color={dotColor}>
      <IonIcon icon={icon} className="rova-tile-icon" aria-hidden="true" />
    </DotBadge>
  );
  return (
    <button type="button" className={`rova-tile rova-tile-${variant}`} onClick={onTap} data-tile={label}>
      {iconFirst ? (
        <>
          {iconEl}
          <span className="rova-tile-label">{label}</span>
        </>
      ) : (
        <>
          <span className="rova-tile-label">{label}</span>
          {iconEl}
          {count !== undefined && <span className="rova-tile-count">{count}</span>}
        </>
      )}
    </button>
  );
}

/** A section title row: icon and title, and optionally the "Lainnya" link with its chevron. */
export function SectionTitle({ title, icon, onMore }: { title: string; icon?: string; onMore?: () => void }) {
  return (
    <div className="rova-section-title">
      {icon && <IonIcon icon={icon} aria-hidden="true" className="rova-section-icon" />}
      <span className="rova-section-text">{title}</span>
      {onMore && (
        <button type="button" className="rova-more" onClick={onMore}>
          Lainnya
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
          </svg>
        </button>
      )}
    </div>
  );
}
