import { notificationsOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import { DotBadge } from './DotBadge';
import './home.css';

/** The fixed blue bar of a home: the app title and the bell, with a dot when there is something new. */
export function HomeHeader({ dot, onBell }: { dot: boolean; onBell: () => void }) {
  return (
    <header className="rova-home-bar">
      <span className="rova-home-title">ROVA</span>
      <button type="button" className="rova-icon-button" aria-label="Pemberitahuan" onClick={onBell}>
        <DotBadge show={dot}>
          <IonIcon icon={notificationsOutline} className="rova-bell" aria-hidden="true" />
        </DotBadge>
      </button>
    </header>
  );
}
