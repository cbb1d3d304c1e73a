import { useState } from 'react';
import { ProgressRing } from '../ProgressRing';
import { PdfView } from './PdfView';
import './pdf.css';

interface DocumentViewProps {
  /** The document's copy on the device. */
  path: string;
  onError: () => void;
  /** The ring centred in the whole view rather than in the part under the screen's bar. */
  ringCentred?: boolean;
}

/** A copied document filling its screen under the bar, with a ring until its first page is drawn. */
export function DocumentView({ path, onError, ringCentred = false }: DocumentViewProps) {
  // Cleared once, by the first drawn page; a document that never draws keeps its ring.
  const [loading, setLoading] = useState(true);
  return (
    <div className="rova-document-view">
      <PdfView path={path} onRender={() => setLoading(false)} onError={onError} />
      {loading && (
        <div className={ringCentred ? 'rova-document-ring rova-document-ring-centred' : 'rova-document-ring'}>
          <ProgressRing />
        </div>
      )}
    </div>
  );
}
