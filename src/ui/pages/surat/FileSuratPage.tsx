import { useState } from 'react';
import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { PdfView } from '../../widgets/custom/pdf/PdfView';
import { SuratBar } from '../../widgets/surat/SuratBar';

/** One letter document already copied to the device, under the title its opener gives. */
export function FileSuratPage({ title, path }: { title: string; path: string }) {
  const nav = useNavigator();
  // Cleared once, by the first render; a failed document keeps its ring.
  const [loading, setLoading] = useState(true);
  return (
    <div className="rova-surat rova-surat-file">
      <SuratBar title={title} onBack={() => nav.pop()} />
      <div className="rova-surat-file-view">
        <PdfView
          path={path}
          onRender={() => setLoading(false)}
          onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)}
        />
        {loading && (
          <div className="rova-surat-file-ring">
            <ProgressRing />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the viewer once the document's copy is on the device; before that a tap does nothing. */
export function openSuratDocument(nav: Navigator, title: string, path: string | undefined): void {
  if (path !== undefined) void nav.push(page(() => <FileSuratPage title={title} path={path} />));
}
