/*
 * Offers the templates as a grid of tiles and reports a finished or failed download in a dialog. A
 * tile without a `fileName` just has its link opened, while one with a name is downloaded as
 * `isLoading` swaps the grid for a progress ring. `open` is a ref, not state, so that a `tap`
 * still waiting for its download can see that the sheet was unmounted meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useOnBack } from '../../../navigation';
import { platform } from '../../../platform';
import { TRY_LATER } from '../../../shared/constants';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { ProgressRing } from '../custom/ProgressRing';
import { downloadFile } from './downloadFile';
import { downloadedMessage, TEMPLATE_TILES, type TemplateTile } from './templates';
import './skripsi.css';

/** The thesis templates: each tile saves one to the download folder; "Format Jurnal" opens the examples' folder. */
export function BerkasWidget() {
  const nav = useNavigator();
  const [isLoading, setLoading] = useState(false);
  // A sheet closed during a download shows nothing afterwards.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Returning true claims the back press, so back doesn't close the sheet while a download runs.
  useOnBack(() => isLoading);

  const tap = async (tile: TemplateTile) => {
    if (!tile.fileName) {
      // A link that fails to open is ignored: no dialog appears and the grid stays as it is.
      platform()
        .device.openUrl(tile.link)
        .catch(() => {});
      return;
    }
    if (isLoading) return;
    setLoading(true);
    let ok = false;
    try {
      await downloadFile(tile.fileName, tile.link);
      ok = true;
    } catch {
      ok = false;
    }
    // Has to come before the dialogs, since the success dialog's callback pops this sheet and
    // there would be none left to pop.
    if (!open.current) return;
    setLoading(false);
    if (ok) showSuccessDialog(nav, downloadedMessage(tile.fileName), () => nav.pop());
    else showErrorDialog(nav, TRY_LATER);
  };

  if (isLoading)
    return (
      <div className="rova-berkas-loading">
        <ProgressRing tone="white" />
      </div>
    );
  return (
    <div className="rova-berkas">
      <div className="rova-skripsi-handle" />
      <div className="rova-berkas-grid">
        {TEMPLATE_TILES.map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="rova-berkas-tile labelMedium"
            aria-label={tile.label.replace('\n', ' ')}
            onClick={() => void tap(tile)}
          >
            <IonIcon icon={tile.icon} aria-hidden="true" />
            <span>{tile.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
