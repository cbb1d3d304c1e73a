/*
 * Lets staff pick a cohort, see its students and set their internship lecturers. Cohorts come from
 * a private machine, while students and the assignment go through the shared PklBloc. Choosing a
 * cohort stores its year and requests its students; searching repeats that request with a text. An
 * assignment is confirmed first, and its outcome comes back through a listener that shows a
 * dialog.
 */
import { addCircleOutline, gridOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useFirstEvents,
  useOwnState,
  usePrivateBloc,
} from '../../../bloc/react';
import { AngkatanBloc, AngkatanList, AngkatanSuccessList } from '../../../blocs/angkatan/AngkatanBloc';
import {
  PklBloc,
  PklCreate,
  PklFailedCreate,
  PklFailedList,
  PklList,
  PklLoading,
  PklSuccessCreate,
  PklSuccessList,
} from '../../../blocs/pkl/PklBloc';
import type { AngkatanModel } from '../../../models/AngkatanModel';
import { useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showConfirmDialog, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { IonIcon } from '../../ionic';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { DropdownField } from '../../widgets/custom/pickers/DropdownField';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { StaffList, StudentCard } from '../../widgets/pkl/StaffList';
import { TambahAngkatanWidget } from '../../widgets/pkl/TambahAngkatanWidget';
import { UbahDosenPklWidget } from '../../widgets/pkl/UbahDosenPklWidget';
import '../../widgets/pkl/pklStaff.css';

/**
 * Staff's cohorts and internship lecturers: choose a cohort to list its students with their lecturer,
 * assign lecturers to a whole cohort, add a cohort, change one student's lecturer. Cohorts are told
 * apart by their academic year, as the server does. Both ways back give a fresh staff home.
 */
export function DosenPklStafPage() {
  const nav = useNavigator();
  const pkl = useBloc(PklBloc);
  // Names PklLoading and the two list outcomes as the states this page draws from. The create
  // outcomes are not among them; the listener below handles those.
  const state = useOwnState(pkl, PklLoading, [PklSuccessList, PklFailedList]);
  const angkatan = usePrivateBloc(() => new AngkatanBloc());
  useFirstEvents(() => angkatan.add(new AngkatanList()));
  const cohorts = useBlocState(angkatan);
  // Null until a cohort is chosen, which keeps the assign and student sections out of the page.
  // The year is what the list requests send; `cohort` beside it serves only the assign section,
  // through its `random` flag and its year.
  const [year, setYear] = useState<string | null>(null);
  const [cohort, setCohort] = useState<AngkatanModel | null>(null);
  const leave = useFreshLeave();

  // Reacts to the two create outcomes only, since list results are drawn from `state`. Success
  // shows the text carried by the state, while failure shows a fixed message and leaves the chosen
  // cohort as it was.
  useBlocListener(pkl, (s) => {
    if (s instanceof PklSuccessCreate)
      showSuccessDialog(nav, s.data, () => nav.popThenRefresh()); // the dialog, and a fresh screen
    else if (s instanceof PklFailedCreate) showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
  });

  // Null means the cohorts have not arrived and shows the ring. An empty array is different: it
  // shows the dropdown with no options.
  const list = cohorts instanceof AngkatanSuccessList ? cohorts.data : null;
  // The dropdown hands back the option's value, which is the position in `list` as text: "2"
  // becomes 2 and reads `list[2]`. A position outside the list, or a text that is no number, gives
  // undefined and ends the call before any state changes or request.
  const choose = (index: string) => {
    if (!list) return;
    const picked = list[Number(index)]?.academicYear;
    if (picked === undefined) return;
    setYear(picked);
    // Looks the cohort up by year instead of taking the picked row, so rows with the same year
    // count as one. If positions 1 and 3 share a year, picking "3" stores the cohort at 1, and the
    // dropdown then shows 1 as well, because `shownIndex` searches the same way.
    setCohort(list.find((c) => c.academicYear === picked) ?? null);
    // Uses `picked`, not `year`: the setter above takes effect at the next render, so `year` still
    // holds the previous choice, or null, at this point.
    pkl.add(new PklList(picked, ''));
  };
  const assign = (academicYear: string) =>
    showConfirmDialog(nav, 'Konfirmasi', 'Apakah anda yakin ingin menetapkan Dosen Pembimbing PKL?', () => {
      // Only sends the event. The pop that follows does not wait for the answer, which arrives
      // later in the listener above.
      pkl.add(new PklCreate(academicYear));
      nav.pop();
    });

  // Worked out from the year at each render instead of being stored, so it stays right if the list
  // changes order. With no list, no choice or no match it is -1, which the dropdown receives as
  // null, meaning nothing selected.
  const shownIndex = list && year !== null ? list.findIndex((c) => c.academicYear === year) : -1;
  return (
    <PklScreen title="Dosen Pembimbing PKL" onBack={leave}>
      <section className="rova-pkl-card rova-pkl-cohort">
        <button
          type="button"
          className="rova-pkl-icon-button"
          aria-label="Tambah Angkatan"
          onClick={() => void nav.push(pklSheet(() => <TambahAngkatanWidget />))}
        >
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
        </button>
        {list === null ? (
          <div className="rova-pkl-cohort-wait">
            <ProgressRing />
          </div>
        ) : (
          <DropdownField
            className="rova-pkl-cohort-choice titleMedium"
            label="Angkatan"
            hint="Angkatan"
            options={list.map((c, i) => ({ value: String(i), label: c.academicYear }))}
            value={shownIndex >= 0 ? String(shownIndex) : null}
            onChange={choose}
          />
        )}
      </section>
      {year !== null && (
        <>
          {cohort?.random === 'false' && (
            <section className="rova-pkl-card rova-pkl-assign" aria-label="Tetapkan Dosen Pembimbing PKL">
              <span className="titleMedium">Tetapkan Dosen Pembimbing PKL</span>
              {state instanceof PklLoading ? (
                <ProgressRing />
              ) : (
                <button
                  type="button"
                  className="rova-pkl-icon-button rova-pkl-assign-icon"
                  aria-label="Tetapkan"
                  onClick={() => assign(cohort.academicYear)}
                >
                  <IonIcon icon={gridOutline} aria-hidden="true" />
                </button>
              )}
              <span className="bodyMedium rova-pkl-label">Klik Ikon Untuk Menetapkan</span>
            </section>
          )}
          <section className="rova-pkl-card">
            <SearchedList
              onSearch={(q) => pkl.add(new PklList(year, q))}
              items={state instanceof PklSuccessList ? state.data : undefined}
              list={(items) => (
                <StaffList
                  items={items}
                  height={80}
                  card={(student) => (
                    <StudentCard
                      nim={student.nim}
                      name={student.name}
                      lines={
                        student.dosenName !== undefined && (
                          <span className="bodyMedium rova-pkl-ellipsis rova-pkl-label">{student.dosenName}</span>
                        )
                      }
                      onTap={() => void nav.push(pklSheet(() => <UbahDosenPklWidget model={student} />))}
                    />
                  )}
                />
              )}
            />
          </section>
        </>
      )}
    </PklScreen>
  );
}
