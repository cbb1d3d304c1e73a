import { alertCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import './custom.css';

/** Whole-screen view for data that cannot be shown: a red error icon and the message. */
export function CustomErrorWidget({ message }: { message: string }) {
  return (
    <div className="rova-fullview">
      <div className="rova-fullview-column rova-error-column">
        <IonIcon icon={alertCircleOutline} className="rova-error-icon" aria-hidden="true" />
        <div className="rova-error-text">{message}</div>
      </div>
    </div>
  );
}
