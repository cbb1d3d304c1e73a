import type { ReactNode } from 'react';
import { PersonPhoto } from './PersonPhoto';
import { ProgressRing } from './ProgressRing';
import './cards.css';
import './PersonCard.css';
import { shown } from '../../../shared/strings/text';

interface PersonCardProps {
  photo: string | null | undefined;
  name: unknown;
  /** The line under the name (a number, a phone). */
  sub: unknown;
  onTap: () => void;
  /** Cut both lines with an ellipsis instead of wrapping them. */
  cut?: boolean;
  className?: string;
  /** Drawn after the lines (the student's credits ring). */
  children?: ReactNode;
}

/** Who is signed in: photo, name and a second line; the whole card opens the profile. */
export function PersonCard({ photo, name, sub, onTap, cut = false, className, children }: PersonCardProps) {
  const line = cut ? ' rova-ellipsis' : '';
  return (
    <button type="button" className={className ? `rova-person-card ${className}` : 'rova-person-card'} onClick={onTap}>
      <PersonPhoto src={photo} />
      <span className="rova-person-lines">
        <span className={`rova-person-name${line}`}>{shown(name)}</span>
        <span className={`rova-person-sub${line}`}>{shown(sub)}</span>
      </span>
      {children}
    </button>
  );
}

/** The person card's place while the signed-in user is not known yet. */
export function PersonCardWaiting() {
  return (
    <div className="rova-person-card rova-person-wait">
      <ProgressRing />
    </div>
  );
}
