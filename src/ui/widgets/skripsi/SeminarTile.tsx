import { documentAttachOutline, documentLockOutline, documentTextOutline } from 'ionicons/icons';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { IonIcon } from '../../ionic';
import { DotBadge } from '../custom/DotBadge';
import { type SeminarTileKind, type SeminarWord, seminarLabel } from './gates';
import './skripsi.css';

const GLYPH: Record<SeminarWord, string> = {
  proposal: documentTextOutline,
  hasil: documentAttachOutline,
  sidang: documentLockOutline,
};

interface SeminarTileProps {
  word: SeminarWord;
  title: string;
  label: string;
  /** The orange dot of a seminar in process. */
  badge?: boolean;
  /** Without it the tile does not react to taps. */
  onTap?: () => void;
}

/** One seminar kind of a thesis: its title, a document icon and where the seminar stands. */
export function SeminarTile({ word, title, label, badge = false, onTap }: SeminarTileProps) {
  // The final defence shows the results glyph while its badge is on.
  const glyph = word === 'sidang' && badge ? GLYPH.hasil : GLYPH[word];
  return (
    <button
      type="button"
      className="rova-skripsi-tile"
      data-tile={title}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="labelLarge rova-skripsi-bold">{title}</span>
      <DotBadge show={badge}>
        <IonIcon icon={glyph} aria-hidden="true" />
      </DotBadge>
      <span className="labelLarge rova-skripsi-tile-label" data-testid="tile-label">
        {label}
      </span>
    </button>
  );
}

/** The tile of a seminar the student has registered: where it stands, with the dot while it is in process. */
export function RegisteredSeminarTile({
  kind,
  seminar,
  onTap,
}: {
  kind: SeminarTileKind;
  seminar: MahasiswaSeminarModel;
  onTap: () => void;
}) {
  return (
    <SeminarTile
      word={kind.word}
      title={kind.title}
      label={seminarLabel(seminar)}
      badge={seminar.status === 'Proses'}
      onTap={onTap}
    />
  );
}
