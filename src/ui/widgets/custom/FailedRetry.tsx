import { alertCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import { Button } from './Button';
import './custom.css';

/** A load that failed, in the place of what it should have shown: the error icon, the text and "Coba Lagi". */
export function FailedRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="rova-failed-retry">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      <span className="bodyLarge">{message}</span>
      <Button variant="secondary" className="rova-failed-retry-button" onTap={onRetry}>
        Coba Lagi
      </Button>
    </div>
  );
}
