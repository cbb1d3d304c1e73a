import { documentTextOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  PKLMahasiswaBloc,
  PKLMahasiswaFailedUpdate,
  PKLMahasiswaLoading,
  PKLMahasiswaSuccessUpdate,
  PKLMahasiswaUpdate,
} from '../../../blocs/pkl/PKLMahasiswaBloc';
import { PklBloc, PklDetail } from '../../../blocs/pkl/PklBloc';
import { useNavigator } from '../../../navigation';
import type { PickedFile } from '../../../platform';
import { FIELDS_REQUIRED, MAX_UPLOAD_BYTES, tooLargeText } from '../../../shared/constants';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { ProgressRing } from '../custom/ProgressRing';
import './pkl.css';
import { Button } from '../custom/Button';

interface ReportBoxProps {
  /** A template download is running: its control shows a ring. */
  downloading: boolean;
  onDownload: () => void;
  /** The report picked on this screen, kept for the screen's life. */
  picked: PickedFile | null;
  onPick: () => void;
}

/** The template download, the report picker and the upload of the internship report. */
export function ReportBox({ downloading, onDownload, picked, onPick }: ReportBoxProps) {
  const nav = useNavigator();
  const upload = useBloc(PKLMahasiswaBloc);
  const pkl = useBloc(PklBloc);
  const state = useBlocState(upload);

  // Only answers that arrive while the box is on screen; one left from an earlier visit is not replayed.
  useBlocListener(upload, (s) => {
    if (s instanceof PKLMahasiswaFailedUpdate) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    else if (s instanceof PKLMahasiswaSuccessUpdate)
      showSuccessDialog(nav, s.data, () => {
        pkl.add(new PklDetail());
        nav.pop();
      });
  });

  const send = () => {
    if (!picked) showErrorDialog(nav, FIELDS_REQUIRED);
    else if (picked.size <= MAX_UPLOAD_BYTES) upload.add(new PKLMahasiswaUpdate(picked.path));
    else showErrorDialog(nav, tooLargeText('Laporan'));
  };

  return (
    <section className="rova-pkl-card rova-pkl-report" aria-label="Laporan">
      <div className="rova-pkl-report-left">
        <span className="titleMedium">Laporan</span>
        {/* Still tappable while a download runs: a further tap fetches the template again. */}
        <button type="button" className="rova-pkl-template" aria-label="Unduh Templat Laporan PKL" onClick={onDownload}>
          {downloading ? <ProgressRing label="Mengunduh" /> : <IonIcon icon={documentTextOutline} aria-hidden="true" />}
        </button>
        <span className="bodySmall">Unduh Templat Laporan PKL</span>
      </div>
      <div className="rova-pkl-report-right">
        <Button variant="light" className="rova-pkl-button rova-pkl-button-outline" onTap={onPick}>
          {picked ? 'Ganti Laporan' : 'Upload Laporan'}
        </Button>
        <Button
          className="rova-pkl-button"
          busy={state instanceof PKLMahasiswaLoading}
          busyLabel="Mengirim"
          onTap={send}
        >
          Kirim Laporan
        </Button>
      </div>
    </section>
  );
}
