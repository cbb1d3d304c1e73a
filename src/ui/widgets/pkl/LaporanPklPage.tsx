import { notifications } from 'ionicons/icons';
import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { DocumentView } from '../custom/pdf/DocumentView';
import { ScreenBar } from '../custom/ScreenBar';
import './pklStaff.css';

/** A student's internship report already copied to the device; both ways back pop it. */
export function LaporanPklPage({ path }: { path: string }) {
  const nav = useNavigator();
  return (
    <div className="rova-pkl-viewer">
      <DocumentView path={path} onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)} />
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
