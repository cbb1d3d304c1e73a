import { useState } from 'react';
import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../custom/ProgressRing';
import { PdfView } from '../custom/pdf/PdfView';
import { SeminarFrameBar } from './SeminarFrame';

/** One seminar document already copied to the device, titled "Berkas " and its name. */
export function BerkasSeminarPage({ name, path }: { name: string; path: string }) {
  const nav = useNavigator();
  // Cleared by the first drawn page; a document that never draws keeps its ring.
  const [isLoading, setLoading] = useState(true);
  return (
    <div className="rova-proses rova-berkas">
      <div className="rova-berkas-view">
        <PdfView
          path={path}
          onRender={() => setLoading(false)}
          onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)}
        />
        {isLoading && (
          <div className="rova-berkas-ring">
            <ProgressRing />
          </div>
        )}
      </div>
      <SeminarFrameBar title={`Berkas ${name}`} onBack={() => nav.pop()} />
    </div>
  );
}

/** Pushes the viewer once the copy exists; before that a tap does nothing. */
export function openBerkasSeminar(nav: Navigator, name: string, path: string | undefined): void {
  if (path !== undefined) void nav.push(page(() => <BerkasSeminarPage name={name} path={path} />));
}
