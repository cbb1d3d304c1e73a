import { attach, mail } from 'ionicons/icons';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { Button } from '../custom/Button';
import { type DocumentPaths, useDocumentCopies } from '../custom/pdf/useDocumentCopies';
import { openBerkasSeminar } from './BerkasSeminarPage';
import type { SeminarDocument } from './seminarText';

/**
 * The local copies of a loaded record's documents, in the screen's order: one pass per record,
 * abandoned when the screen closes; a document's tile works once its copy exists.
 */
export function useSeminarCopies(seminar: MahasiswaSeminarModel | null, documents: SeminarDocument[]): DocumentPaths {
  return useDocumentCopies(
    seminar ? `seminar-${seminar.id}` : null,
    documents.map((d) => ({ key: d.key, url: d.url })),
  );
}

/** Two columns of document tiles; a tile opens nothing until its copy is on the device. */
export function DocumentsGrid({ documents, paths }: { documents: SeminarDocument[]; paths: DocumentPaths }) {
  const nav = useNavigator();
  return (
    <div className="rova-proses-grid">
      {documents.map((d) => (
        <button
          key={d.key}
          type="button"
          className="rova-proses-card rova-proses-tile"
          data-document={d.key}
          data-ready={paths[d.key] !== undefined}
          onClick={() => openBerkasSeminar(nav, d.name, paths[d.key])}
        >
          <span className="titleSmall rova-proses-tile-label">{d.label}</span>
          <IonIcon icon={attach} className="rova-proses-tile-icon" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/** "Lihat Undangan Stempel": opens the stamped copy once it is on the device. */
export function StampedInvitationButton({ path, share }: { path: string | undefined; share?: number }) {
  const nav = useNavigator();
  return (
    <Button
      className="rova-proses-button"
      style={share ? { flex: share } : undefined}
      data-ready={path !== undefined}
      onTap={() => openBerkasSeminar(nav, 'Undangan Stempel', path)}
    >
      <IonIcon icon={mail} aria-hidden="true" />
      <span className="labelLarge">Lihat Undangan Stempel</span>
    </Button>
  );
}
