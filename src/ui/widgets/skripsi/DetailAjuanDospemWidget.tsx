/*
 * Shows one supervision request and carries the lecturer's answer to the shared SkripsiBloc. A tap
 * on a decision button opens a confirmation dialog, and only its callback adds the update event.
 * The bloc's next states drive the rest: loading marks the chosen button busy, and success or
 * failure opens the matching dialog. The caller's origin decides whether success also leaves the
 * sheet and refreshes what lies beneath.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  SkripsiBloc,
  SkripsiFailedUpdateStatus,
  SkripsiLoading,
  SkripsiSuccessUpdateStatus,
  SkripsiUpdateStatus,
} from '../../../blocs/skripsi/SkripsiBloc';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showConfirmDialog, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import './skripsi.css';
import { shown } from '../../../shared/strings/text';
import { Button, type ButtonVariant } from '../custom/Button';

type Decision = 'confirm' | 'denied';

/**
 * Drives the buttons in screen order. The word is the value sent with the event and also the React
 * key, while the verb only completes the confirmation question.
 */
const DECISION_BUTTONS: readonly { word: Decision; verb: string; label: string; variant: ButtonVariant }[] = [
  { word: 'confirm', verb: 'menerima', label: 'Terima', variant: 'accept' },
  { word: 'denied', verb: 'menolak', label: 'Tolak', variant: 'danger' },
];

/** A lecturer's answer to a student's supervision request: "Terima" or "Tolak", each confirmed first. */
export function DetailAjuanDospemWidget({ origin, model }: { origin: string; model: MahasiswaSkripsiModel }) {
  const nav = useNavigator();
  const skripsi = useBloc(SkripsiBloc);
  // True for a loading state of this bloc whichever event caused it, so it can't tell by itself
  // which button to mark.
  const loading = useBlocState(skripsi) instanceof SkripsiLoading;
  // Undefined until the first confirmation, so neither button looks busy before then. It isn't
  // cleared afterwards; a later confirmation overwrites it.
  const [selectedStatus, setSelectedStatus] = useState<Decision>();

  // Success pops once, and a second time with a refresh for the two listed origins. Failure pops
  // nothing here, so the lecturer can answer again.
  useBlocListener(skripsi, (s) => {
    if (s instanceof SkripsiSuccessUpdateStatus)
      showSuccessDialog(nav, s.data, () => {
        nav.pop();
        // The opener beneath the sheet loads its requests again.
        if (origin === 'skripsi' || origin === 'home') nav.popThenRefresh();
      });
    else if (s instanceof SkripsiFailedUpdateStatus) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
  });

  // Sends nothing by itself: cancelling the dialog leaves both the bloc and the selected status
  // untouched.
  const decide = (word: Decision, verb: string) =>
    showConfirmDialog(
      nav,
      'Konfirmasi',
      `Apakah anda yakin ${verb} menjadi ${shown(model.type)} Mahasiswa Skripsi tersebut?`,
      () => {
        nav.pop();
        // Set along with the event, so the loading state that follows finds the confirmed button:
        // after "denied", only "Tolak" turns busy.
        setSelectedStatus(word);
        skripsi.add(new SkripsiUpdateStatus(model.id, word));
      },
    );

  // Both buttons stay tappable while a decision runs: confirming again sends it again.
  const busy = (word: Decision) => loading && selectedStatus === word;

  return (
    <div className="rova-skripsi-sheet rova-ajuan-sheet">
      <div className="rova-skripsi-handle" />
      <div className="rova-skripsi-sheet-person">
        <PersonPhoto src={studentPhotoUrl(model.mahasiswaNim)} size={100} />
        <span className="titleMedium rova-skripsi-bold">{shown(model.mahasiswaName)}</span>
        <span className="bodyMedium">{shown(model.mahasiswaNim)}</span>
      </div>
      <section className="rova-skripsi-card">
        <div className="rova-skripsi-pair">
          <span className="labelMedium rova-skripsi-label">Judul</span>
          <span className="bodyLarge">{shown(model.title)}</span>
        </div>
      </section>
      <section className="rova-skripsi-card">
        <div className="rova-skripsi-pair">
          <span className="labelMedium rova-skripsi-label">Dosen Pembimbing 1</span>
          <span className="bodyLarge">{shown(model.dosenName)}</span>
        </div>
        <div className="rova-skripsi-pair">
          <span className="labelMedium rova-skripsi-label">Dosen Pembimbing 2</span>
          <span className="bodyLarge">{shown(model.dosen2Name)}</span>
        </div>
      </section>
      {DECISION_BUTTONS.map((d) => (
        <Button
          key={d.word}
          variant={d.variant}
          tall
          className="rova-skripsi-button"
          busy={busy(d.word)}
          tapsWhileBusy
          onTap={() => decide(d.word, d.verb)}
        >
          {d.label}
        </Button>
      ))}
    </div>
  );
}
