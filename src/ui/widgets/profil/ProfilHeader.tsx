import { arrowBack, powerOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import './profil.css';

/** The fixed bar of a profile: back arrow, "Profil", and the power icon that signs out. */
export function ProfilHeader({ onBack, onPower }: { onBack: () => void; onPower: () => void }) {
  return (
    <header className="rova-profil-bar">
      <button type="button" className="rova-profil-icon" aria-label="Kembali" onClick={onBack}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="rova-profil-title">Profil</h1>
      <button type="button" className="rova-profil-icon" aria-label="Keluar" onClick={onPower}>
        <IonIcon icon={powerOutline} aria-hidden="true" />
      </button>
    </header>
  );
}

/** A labelled value of a profile card. */
export function ProfilField({ label, value }: { label: string; value: string }) {
  return (
    <div className="rova-profil-field">
      <span className="rova-profil-label">{label}</span>
      <span className="rova-profil-value">{value}</span>
    </div>
  );
}
