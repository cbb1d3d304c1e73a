import { locationOutline } from 'ionicons/icons';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { InlineIcon } from '../../ionic';
import { Countdown } from '../custom/Countdown';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import '../custom/cards.css';
import { seminarCountdown } from '../../../shared/strings/countdown';
import { shown } from '../../../shared/strings/text';

interface SeminarCardProps {
  seminar: MahasiswaSeminarModel;
  /** The lecturer's cards also say in which role the lecturer takes part. */
  withRole?: boolean;
  /** The schedule archive's cards have no countdown row. */
  withCountdown?: boolean;
  /** Added to the row card's own class (a full-width card of a list restyles it). */
  className?: string;
  onTap: () => void;
}

/** One published seminar with a live countdown to its start or end. */
export function SeminarCard({ seminar, withRole = false, withCountdown = true, className, onTap }: SeminarCardProps) {
  const { label, target } = seminarCountdown(seminar);
  return (
    <button
      type="button"
      className={['rova-hcard rova-seminar-card', className].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      <span className="rova-seminar-top">
        <span className="rova-seminar-type">{shown(seminar.type)}</span>
        <span className="rova-seminar-room">
          <InlineIcon icon={locationOutline} />
          {shown(seminar.ruang)}
        </span>
      </span>
      <span className="rova-seminar-person">
        <PersonPhoto src={studentPhotoUrl(seminar.mahasiswaNim)} />
        <span className="rova-seminar-lines">
          {/* The lecturer's card cuts the name line; the student's lets it wrap. */}
          <span className={withRole ? 'rova-ellipsis rova-seminar-name' : 'rova-seminar-name'}>
            {`${shown(seminar.mahasiswaName)} - ${shown(seminar.mahasiswaNim)}`}
          </span>
          <span className="rova-ellipsis rova-seminar-title">{shown(seminar.skripsiTitle)}</span>
          {withRole && (
            <span className="rova-ellipsis rova-seminar-role">{`Sebagai ${shown(seminar.statusDosen)}`}</span>
          )}
        </span>
      </span>
      {withCountdown && (
        <span className="rova-seminar-bottom">
          <span className="rova-seminar-label">{label}</span>
          <Countdown target={target} />
        </span>
      )}
    </button>
  );
}
