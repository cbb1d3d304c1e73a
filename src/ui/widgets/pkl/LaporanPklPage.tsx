import { notifications } from 'ionicons/icons';
import { useState } from 'react';
import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { ProgressRing } from '../custom/ProgressRing';
import { PdfView } from '../custom/pdf/PdfView';
import { ScreenBar } from '../custom/ScreenBar';
import './pklStaff.css';

/** A student's internship report already copied to the device; both ways back pop it. */
export function LaporanPklPage({ path }: { path: string }) {
  const nav = useNavigator();
  // Cleared once, by the first render; a document that fails keeps its ring.
  const [loading, setLoading] = useState(true);
  return (
    <div className="rova-pkl-viewer">
      <div className="rova-pkl-viewer-view">
        <PdfView
          path={path}
          onRender={() => setLoading(false)}
          onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)}
        />
        {loading && (
          <div className="rova-pkl-viewer-ring">
            <ProgressRing />
          </div>
        )}
      </div>
      <div className="rova-pkl-viewer-bar">
        <ScreenBar
          title="Laporan PKL"
          onBack={() => nav.pop()}
          end={
            <span className="rova-screen-bar-balance" aria-hidden="true">
              <IonIcon icon={notifications} aria-hidden="true" />
            </span>
          }
        />
      </div>
    </div>
  );
}

/** Opens the viewer once the report's copy is on the device; before that a tap does nothing. */
export function openLaporan(nav: Navigator, path: string | undefined): void {
  if (path !== undefined) void nav.push(page(() => <LaporanPklPage path={path} />));
}
