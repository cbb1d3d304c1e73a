/*
 * Gives the student the two things to do about a seminar's invitation stage: report a room, then
 * open the invitation and return a stamped copy. Both blocks go through one hook, which guards
 * against double sending, adds the event to the shared SeminarMahasiswaBloc and turns the matching
 * result into a dialog. The hook is told which success and failure classes belong to its action,
 * since both actions' results arrive on the same bloc. The seminar record itself is never changed
 * here; a success leads to a reload instead.
 */
import { business } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/react';
import {
  SeminarMahasiswaBloc,
  SeminarMahasiswaFailedUpdateRuang,
  SeminarMahasiswaFailedUpdateUndanganStempel,
  SeminarMahasiswaLoading,
  type SeminarMahasiswaState,
  SeminarMahasiswaSuccessUpdateRuang,
  SeminarMahasiswaSuccessUpdateUndanganStempel,
  SeminarMahasiswaUpdateRuang,
  SeminarMahasiswaUpdateUndanganStempel,
} from '../../../../blocs/seminar/SeminarMahasiswaBloc';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { SeminarUndanganFormModel } from '../../../../models/SeminarUndanganFormModel';
import { useNavigator } from '../../../../navigation';
import { platform } from '../../../../platform';
import { FIELDS_REQUIRED } from '../../../../shared/constants';
import {
  GENERIC_ERROR_MESSAGE,
  showConfirmDialog,
  showErrorDialog,
  showSuccessDialog,
} from '../../../../shared/dialogs';
import { shown } from '../../../../shared/strings/text';
import { IonIcon } from '../../../ionic';
import { Button } from '../../custom/Button';
import { DropdownField } from '../../custom/pickers/DropdownField';
import { pickAndSend, useHeldFile } from '../invitationFile';
import { stackedSchedule } from '../seminarText';
import { reloadAfter } from '../useSeminarScreen';

/**
 * The constant assertion keeps these as literal, read-only values. The chosen string is sent
 * unchanged as the room. "Penuh" is not listed, because it is reported by its own button.
 */
export const ROOM_OPTIONS = ['D103', 'D209', 'D210', 'D211'] as const;

/**
 * These are the classes themselves, not instances, so the hook can test a state with instanceof
 * and still read the typed data of a success.
 */
type Success = typeof SeminarMahasiswaSuccessUpdateRuang | typeof SeminarMahasiswaSuccessUpdateUndanganStempel;
type Failed = typeof SeminarMahasiswaFailedUpdateRuang | typeof SeminarMahasiswaFailedUpdateUndanganStempel;

/**
 * One of the student's two actions: reports only its own results, and ignores taps while its own
 * request runs. A success reloads the page; a failure says the generic text and leaves it as it was.
 */
function useStudentAction(success: Success, failed: Failed) {
  const nav = useNavigator();
  const bloc = useBloc(SeminarMahasiswaBloc);
  // A ref changes at once, whereas state would change only with the next render, so a second tap
  // arriving before that render is stopped as well.
  const running = useRef(false);
  // Follows the whole bloc, whichever action caused the loading, while the running flag belongs to
  // this use of the hook alone.
  const loading = useBlocState(bloc) instanceof SeminarMahasiswaLoading;
  useBlocListener(bloc, (s: SeminarMahasiswaState) => {
    // Results of the other action match neither branch and are ignored. Both branches clear the
    // flag, without which no further send would get through.
    if (s instanceof success) {
      running.current = false;
      showSuccessDialog(nav, s.data, () => reloadAfter(nav));
    } else if (s instanceof failed) {
      running.current = false;
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    }
  });
  // Takes a function rather than a finished event, so an ignored tap builds nothing. The flag is
  // set before the event is added; set afterwards, it could overwrite the reset made by a result
  // that arrived during the add.
  const send = (event: () => Parameters<typeof bloc.add>[0]) => {
    if (running.current) return;
    running.current = true;
    bloc.add(event());
  };
  return { nav, loading, send };
}

/** The room the student booked, or that none was free. */
export function RoomReport({ seminar }: { seminar: MahasiswaSeminarModel }) {
  const { nav, loading, send } = useStudentAction(
    SeminarMahasiswaSuccessUpdateRuang,
    SeminarMahasiswaFailedUpdateRuang,
  );
  // Null until a room is chosen. The choice lives only here and reaches the bloc when "Kirim" is
  // tapped.
  const [selectedRoom, setSelectedRoom] = useState<string | null>(null);
  // A booked room and a full house travel in the same event and differ only in the text: "D103"
  // from the dropdown, or "Penuh" from the confirmed red button.
  const report = (room: string) => send(() => new SeminarMahasiswaUpdateRuang(seminar.id, room));
  return (
    <div className="rova-proses-row rova-proses-room">
      <div className="rova-proses-col" style={{ flex: 2 }}>
        <div className="rova-proses-card bodyMedium rova-proses-pre">{stackedSchedule(seminar)}</div>
        <Button
          variant="danger"
          className="rova-proses-button"
          onTap={() =>
            showConfirmDialog(nav, 'Konfirmasi', 'Apakah anda yakin Ruangan Penuh?', () => {
              // Closes the confirmation first, so the result's dialog does not open on top of it.
              nav.pop();
              report('Penuh');
            })
          }
        >
          <span className="labelLarge">Ruangan Penuh</span>
        </Button>
      </div>
      <div className="rova-proses-col" style={{ flex: 3 }}>
        <DropdownField
          label="Ruang"
          hint="Ruang"
          options={ROOM_OPTIONS.map((r) => ({ value: r, label: r }))}
          value={selectedRoom}
          onChange={setSelectedRoom}
          className="rova-proses-dropdown"
        />
        <Button
          variant="secondary"
          tall
          className="rova-proses-button"
          busy={loading}
          onTap={() => {
            // With no room chosen, the required-fields message appears and no request starts.
            if (selectedRoom === null) showErrorDialog(nav, FIELDS_REQUIRED);
            else report(selectedRoom);
          }}
        >
          <span className="labelLarge">Kirim</span>
        </Button>
      </div>
    </div>
  );
}

/** "Tahap 3 : Undangan" of the student: the room, the invitation, and the stamped copy to return. */
export function InvitationBlock({ seminar }: { seminar: MahasiswaSeminarModel }) {
  const { nav, loading, send } = useStudentAction(
    SeminarMahasiswaSuccessUpdateUndanganStempel,
    SeminarMahasiswaFailedUpdateUndanganStempel,
  );
  // The send callback gets the file by reference to its path, so the picked file has to stay
  // readable after the tap has been handled; this holder keeps it until the next pick or until the
  // block is removed.
  const keepStampedInvitation = useHeldFile();
  // Does nothing when the record has no invitation address. The empty catch keeps a failed opening
  // from becoming an unhandled rejection.
  const openInvitation = () => {
    // Only web addresses leave the app; a refused or failed opening shows nothing.
    if (seminar.undangan)
      platform()
        .device.openUrl(seminar.undangan)
        .catch(() => {});
  };
  // The stamped copy can be sent only while visibilitas is undefined; any other value, null
  // included, removes the button. Until then it reads "Kirim Undangan Stempel" for a first copy
  // and "Ganti Undangan Stempel" once the record has one, and both send the same event.
  return (
    <div className="rova-proses-row">
      <div className="rova-proses-col" style={{ flex: 1 }}>
        <div className="rova-proses-card rova-proses-icon-line titleMedium">
          <IonIcon icon={business} aria-hidden="true" />
          {shown(seminar.ruang)}
        </div>
        <Button className="rova-proses-button" onTap={openInvitation}>
          <span className="labelLarge">Undangan</span>
        </Button>
      </div>
      <div className="rova-proses-col" style={{ flex: 1 }}>
        <div className="rova-proses-card bodyMedium rova-proses-pre">{stackedSchedule(seminar)}</div>
        {seminar.visibilitas === undefined && (
          <Button
            variant="secondary"
            tall
            className="rova-proses-button"
            busy={loading}
            onTap={() =>
              void pickAndSend(nav, keepStampedInvitation, (f) =>
                send(
                  () =>
                    new SeminarMahasiswaUpdateUndanganStempel(
                      seminar.id,
                      new SeminarUndanganFormModel({ undanganStempel: f }),
                    ),
                ),
              )
            }
          >
            <span className="labelLarge">
              {seminar.undanganStempel === undefined ? 'Kirim Undangan Stempel' : 'Ganti Undangan Stempel'}
            </span>
          </Button>
        )}
      </div>
    </div>
  );
}
