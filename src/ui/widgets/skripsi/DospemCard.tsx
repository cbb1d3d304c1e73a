/*
 * Draws a supervisor's photo, label and name, as a tappable button or as a plain block depending
 * on whether a name is given.
 */
import { PersonPhoto } from '../custom/PersonPhoto';
import './skripsi.css';

interface DospemCardProps {
  label: string;
  name: string | undefined;
  photo: string | undefined;
  onTap: () => void;
}

/** One supervisor of a thesis; one not yet set shows the placeholder and "Nama" and does not react. */
export function DospemCard({ label, name, photo, onTap }: DospemCardProps) {
  // Only undefined counts as unset: an empty name still gives the button. In this branch the photo
  // and the tap handler are ignored.
  if (name === undefined)
    return (
      <div className="rova-skripsi-dospem" data-dospem="unset">
        <PersonPhoto src={undefined} />
        <span className="labelMedium rova-skripsi-label">{label}</span>
        <span className="bodyMedium rova-skripsi-dospem-name">Nama</span>
      </div>
    );
  return (
    <button type="button" className="rova-skripsi-dospem" data-dospem="set" onClick={onTap}>
      <PersonPhoto src={photo} />
      <span className="labelMedium rova-skripsi-label">{label}</span>
      <span className="bodyMedium rova-skripsi-dospem-name rova-ellipsis-line">{name}</span>
    </button>
  );
}
