/*
 * Collects the fields of one supervision meeting and saves them as a create or an update,
 * depending on whether `entry` was passed. `save` hands the field state to `checkBimbingan`, which
 * answers with a message to show, a sign that nothing changed, or a form to send. The form travels
 * in a bloc event sent through `useSheetRequest`, which is given the success and failure states
 * that match the mode.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganCreate,
  BimbinganFailedCreate,
  BimbinganFailedUpdate,
  BimbinganLoading,
  BimbinganSuccessCreate,
  BimbinganSuccessUpdate,
  BimbinganUpdate,
} from '../../../blocs/bimbingan/BimbinganBloc';
import type { BimbinganModel } from '../../../models/BimbinganModel';
import type { DosenModel } from '../../../models/DosenModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { DateField } from '../custom/pickers/pickers';
import { checkBimbingan } from './bimbinganCheck';
import { PembimbingDropdown } from './DosenDropdown';
import './skripsi.css';
import { formDate } from '../../../shared/strings/dates';
import { digitsOnly } from '../../../shared/strings/numbers';
import { shown } from '../../../shared/strings/text';
import { Button } from '../custom/Button';
import { useSheetRequest } from '../custom/useOwnRequest';

/**
 * "Catat Bimbingan Skripsi": a new meeting, or an existing one to correct. Either way a saved entry
 * closes the sheet and reloads the thesis home beneath.
 */
export function BimbinganSheet({ entry }: { entry?: BimbinganModel }) {
  const nav = useNavigator();
  const bimbingan = useBloc(BimbinganBloc);
  // Feeds the busy look of the button; repeated taps are held back by `own.running()` in `save`.
  const loading = useBlocState(bimbingan) instanceof BimbinganLoading;
  // The initialisers of these fields run on the first render only, so a later change of `entry`
  // would not overwrite what has been typed. The number is kept as text, which lets the field be
  // empty.
  const [day, setDay] = useState(() => (entry ? shown(entry.day) : ''));
  // A new meeting starts with today's date, an existing one with its own.
  const [date, setDate] = useState(() => (entry ? shown(entry.date) : formDate(new Date())));
  const [description, setDescription] = useState(() => (entry ? shown(entry.description) : ''));
  // Starts undefined even when an entry is corrected. The entry's `dosenName` goes to the dropdown
  // as hint and as `preselectName`, and the lecturer arrives here through `setDosen`.
  const [dosen, setDosen] = useState<DosenModel>();

  // A second tap while saving would log the meeting twice.
  const own = useSheetRequest(bimbingan, {
    failed: entry ? BimbinganFailedUpdate : BimbinganFailedCreate,
    succeeded: entry ? BimbinganSuccessUpdate : BimbinganSuccessCreate,
    failureText: GENERIC_ERROR_MESSAGE,
  });

  const save = () => {
    // Comes before the check, so that a tap during a running request neither opens an error dialog
    // nor closes the sheet through the unchanged case.
    if (own.running()) return;
    // The result is told apart by its key. `message` keeps the sheet open with the input intact,
    // `unchanged` closes it without a request, and what remains carries `form`, so the order of
    // the branches is also what lets `check.form` type-check. `entry` is undefined for a new
    // meeting.
    const check = checkBimbingan({ day, date, description, dosen }, entry);
    if ('message' in check) showErrorDialog(nav, check.message);
    else if ('unchanged' in check) nav.pop();
    else if (entry) own.send(() => bimbingan.add(new BimbinganUpdate(entry.id, check.form)));
    else own.send(() => bimbingan.add(new BimbinganCreate(check.form)));
  };

  return (
    <div className="rova-skripsi-sheet rova-bimbingan-sheet">
      <div className="rova-skripsi-handle" />
      <h2 className="rova-skripsi-sheet-title titleLarge">Catat Bimbingan Skripsi</h2>
      <section className="rova-skripsi-card">
        <label className="rova-skripsi-field">
          <span className="labelLarge rova-skripsi-label">Bimbingan ke-</span>
          <input
            className="rova-skripsi-input bodyLarge"
            type="text"
            inputMode="numeric"
            aria-label="Bimbingan ke-"
            placeholder="Contoh: 1"
            value={day}
            onChange={(e) => setDay(digitsOnly(e.target.value))}
          />
        </label>
        <div className="rova-skripsi-field">
          <span className="labelLarge rova-skripsi-label">Tanggal</span>
          <DateField label="Tanggal" placeholder="Contoh: 01-Mei-2023" value={date} onChange={setDate} />
        </div>
        <PembimbingDropdown
          hint={entry?.dosenName ?? 'Dosen Pembimbing'}
          chosen={dosen}
          onChoose={setDosen}
          preselectName={entry?.dosenName}
        />
        <label className="rova-skripsi-field">
          <span className="labelLarge rova-skripsi-label">Topik</span>
          <textarea
            className="rova-skripsi-input bodyLarge"
            rows={4}
            aria-label="Topik"
            value={description}
            onChange={(e) => setDescription(e.target.value)}
          />
        </label>
      </section>
      <Button variant="secondary" tall className="rova-skripsi-button" onTap={save} busy={loading}>
        Simpan
      </Button>
    </div>
  );
}
