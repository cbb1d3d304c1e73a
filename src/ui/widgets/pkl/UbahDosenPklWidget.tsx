import { useState } from 'react';
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { DosenBloc, DosenList, DosenSuccessList } from '../../../blocs/dosen/DosenBloc';
import { PklBloc, PklChange, PklFailedChange, PklLoading, PklSuccessChange } from '../../../blocs/pkl/PklBloc';
import type { DosenModel } from '../../../models/DosenModel';
import type { MahasiswaModel } from '../../../models/MahasiswaModel';
import { PKLFormModel } from '../../../models/PKLFormModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { ProgressRing } from '../custom/ProgressRing';
import { DropdownField } from '../custom/pickers/DropdownField';
import { useSheetRequest } from '../custom/useOwnRequest';
import { DataCard } from './SheetRows';
import './pkl.css';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { Button } from '../custom/Button';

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
  const dosen = usePrivateBloc(() => new DosenBloc());
  useFirstEvents(() => dosen.add(new DosenList()));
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

  // A success closes the sheet over a fresh cohort screen with nothing chosen.
  const own = useSheetRequest(pkl, {
    failed: PklFailedChange,
    succeeded: PklSuccessChange,
    failureText: GENERIC_ERROR_MESSAGE,
  });

  const save = () => {
    if (chosen === undefined) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    if (chosen.name === current) {
      nav.pop();
      return;
    }
    own.send(() => pkl.add(new PklChange(new PKLFormModel({ mahasiswaId: model.id, dosenId: chosen.id }))));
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
      <Button
        className="rova-pkl-button"
        label="Simpan"
        busy={pklState instanceof PklLoading}
        busyLabel="Menyimpan"
        onTap={save}
      >
        Simpan
      </Button>
    </>
  );
}
