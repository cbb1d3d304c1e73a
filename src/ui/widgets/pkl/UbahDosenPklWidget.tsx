import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../../../bloc/react';
import { DosenBloc, DosenList, DosenSuccessList } from '../../../blocs/dosen/DosenBloc';
import { PklBloc, PklChange, PklFailedChange, PklLoading, PklSuccessChange } from '../../../blocs/pkl/PklBloc';
import type { DosenModel } from '../../../models/DosenModel';
import type { MahasiswaModel } from '../../../models/MahasiswaModel';
import { PKLFormModel } from '../../../models/PKLFormModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../custom/ProgressRing';
import { DropdownField } from '../custom/pickers/DropdownField';
import { DataCard } from './SheetRows';
import { REQUIRED_MESSAGE } from './staffChecks';
import './pkl.css';

/**
 * Staff replace one student's internship lecturer. The record names its lecturer only by name, so the
 * drop-down opens on the first lecturer of that name; a student without one can only be read here.
 */
export function UbahDosenPklWidget({ model }: { model: MahasiswaModel }) {
  return (
    <div className="rova-pkl-sheet">
      <span className="rova-pkl-handle" aria-hidden="true" />
      <h2 className="rova-pkl-sheet-title titleLarge">Ubah Dosen Pembimbing PKL</h2>
      <DataCard
        title="Data Mahasiswa"
        rows={[
          { label: 'Nama', value: model.name },
          { label: 'NIM', value: model.nim },
          { label: 'No. HP', value: model.phone },
          { label: 'Alamat', value: model.address },
        ]}
      />
      {model.dosenName !== undefined && <LecturerChoice model={model} current={model.dosenName} />}
    </div>
  );
}

function LecturerChoice({ model, current }: { model: MahasiswaModel; current: string }) {
  const nav = useNavigator();
  const pkl = useBloc(PklBloc);
  const pklState = useBlocState(pkl);
  const dosen = usePrivateBloc(
    () => new DosenBloc(),
    (b) => b.add(new DosenList()),
  );
  const dosenState = useBlocState(dosen);
  // A pick is kept by id, so two lecturers of one name stay apart; until then the current name decides.
  const [pickedId, setPickedId] = useState<string | null>(null);
  const lecturers = dosenState instanceof DosenSuccessList ? dosenState.data : null;
  const chosen: DosenModel | undefined =
    lecturers === null
      ? undefined
      : pickedId !== null
        ? lecturers.find((d) => d.id === pickedId)
        : lecturers.find((d) => d.name === current);

  useBlocListener(pkl, (s) => {
    if (s instanceof PklFailedChange) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    else if (s instanceof PklSuccessChange)
      showSuccessDialog(nav, s.data, () => {
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh cohort screen with nothing chosen
      });
  });

  const save = () => {
    if (chosen === undefined) {
      showErrorDialog(nav, REQUIRED_MESSAGE);
      return;
    }
    if (chosen.name === current) {
      nav.pop();
      return;
    }
    pkl.add(new PklChange(new PKLFormModel({ mahasiswaId: model.id, dosenId: chosen.id })));
  };

  return (
    <>
      <div className="rova-pkl-fields">
        {lecturers === null ? (
          <div className="rova-pkl-wait">
            <ProgressRing />
          </div>
        ) : (
          <DropdownField
            label="Dosen Pembimbing"
            options={lecturers.map((d) => ({ value: d.id, label: d.name ?? 'null' }))}
            value={chosen?.id ?? null}
            // A name that no lecturer of the list has stays shown, with nothing chosen behind it.
            hint={chosen ? 'Dosen Pembimbing' : current}
            onChange={setPickedId}
          />
        )}
      </div>
      <button type="button" className="rova-pkl-button titleMedium" aria-label="Simpan" onClick={save}>
        {pklState instanceof PklLoading ? <ProgressRing size={22} tone="white" label="Menyimpan" /> : 'Simpan'}
      </button>
    </>
  );
}
