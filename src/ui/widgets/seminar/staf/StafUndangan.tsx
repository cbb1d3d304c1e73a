/*
 * Shows staff the third stage of a seminar, choosing its controls from two fields of the record,
 * `undanganStempel` and `visibilitas`. Without a stamped copy it lists the details for the
 * invitation and, while no visibility is set, offers the upload of a PDF. With a stamped copy it
 * shows that copy and, again while no visibility is set, the form that publishes the seminar. Both
 * actions go through `useStafAction`, each listening for its own pair of success and failure
 * states. Nothing here moves on by itself after a success: the screen reloads and the new record
 * selects the next view.
 */
import { arrowForward, person } from 'ionicons/icons';
import { useState } from 'react';
import {
  SeminarStafFailedUpdateUndangan,
  SeminarStafFailedUpdateVisibilitas,
  SeminarStafSuccessUpdateUndangan,
  SeminarStafSuccessUpdateVisibilitas,
  SeminarStafUpdateUndangan,
  SeminarStafUpdateVisibilitas,
} from '../../../../blocs/seminar/SeminarStafBloc';
import type { MahasiswaSeminarModel } from '../../../../models/MahasiswaSeminarModel';
import { SeminarUndanganFormModel } from '../../../../models/SeminarUndanganFormModel';
import { FIELDS_REQUIRED } from '../../../../shared/constants';
import { showErrorDialog } from '../../../../shared/dialogs';
import { shown } from '../../../../shared/strings/text';
import { IonIcon } from '../../../ionic';
import { Button } from '../../custom/Button';
import type { DocumentPaths } from '../../custom/pdf/useDocumentCopies';
import { DropdownField } from '../../custom/pickers/DropdownField';
import { StampedInvitationButton } from '../Documents';
import { pickAndSend, useHeldFile } from '../invitationFile';
import { Box, Row, StageSection, SubHeading } from '../SeminarFrame';
import { LecturerNameRows, ScheduleRow } from '../Summary';
import { roomLabel } from '../seminarText';
import { useStafAction } from './useStafAction';

/**
 * Each string is both the menu label and the value put into the update event, so rewording one
 * changes the request as well.
 */
export const VISIBILITY_OPTIONS = ['Terbuka', 'Tertutup'] as const;

/**
 * The arrow is hidden from assistive technology, which leaves the text alone as the button's name.
 */
function ArrowLabel({ text }: { text: string }) {
  return (
    <>
      <span className="labelLarge">{text}</span>
      <IonIcon icon={arrowForward} aria-hidden="true" />
    </>
  );
}

/** "Kirim Undangan" / "Ganti Undangan": a picked PDF is sent at once. */
function InvitationButton({ seminar }: { seminar: MahasiswaSeminarModel }) {
  // `loading` also turns true for another staff action on the same bloc, so it feeds the busy
  // look; `running` tells whether this button's own upload is under way.
  const { nav, bloc, loading, send, running } = useStafAction(
    SeminarStafSuccessUpdateUndangan,
    SeminarStafFailedUpdateUndangan,
  );
  const keepSelectedFile = useHeldFile();
  // While the upload runs, a tap opens no picker: a new pick would let go of the file being sent.
  const pickThenSend = () => {
    if (running()) return;
    // The event is built inside the callback because the form needs the picked file `f`. `void`
    // drops the promise: the outcome of the upload arrives as a bloc state, not as a return value.
    void pickAndSend(nav, keepSelectedFile, (f) =>
      send(() => bloc.add(new SeminarStafUpdateUndangan(seminar.id, new SeminarUndanganFormModel({ undangan: f })))),
    );
  };
  return (
    <Button
      variant="secondary"
      tall
      className="rova-proses-button"
      style={{ flex: 1 }}
      busy={loading}
      onTap={pickThenSend}
    >
      <ArrowLabel text={seminar.undangan === undefined ? 'Kirim Undangan' : 'Ganti Undangan'} />
    </Button>
  );
}

/** The choice of "Tipe" and "Proses Seminar", which publishes the seminar. */
function Publication({ seminar }: { seminar: MahasiswaSeminarModel }) {
  // `running` is not taken here: `send` already drops a tap while this section's request runs, and
  // there is no file picker to hold back as there is for the upload.
  const { nav, bloc, loading, send } = useStafAction(
    SeminarStafSuccessUpdateVisibilitas,
    SeminarStafFailedUpdateVisibilitas,
  );
  // Null means that nothing has been chosen yet. No option is preselected, so publishing takes a
  // deliberate choice.
  const [selectedVisibility, setSelectedVisibility] = useState<string | null>(null);
  const publish = () => {
    // The early return also narrows the value to a string for the event below, which holds inside
    // the callback because the variable is a constant.
    if (selectedVisibility === null) return showErrorDialog(nav, FIELDS_REQUIRED);
    send(() => bloc.add(new SeminarStafUpdateVisibilitas(seminar.id, selectedVisibility)));
  };
  return (
    <div className="rova-proses-card rova-proses-col" style={{ flex: 3 }}>
      <div className="rova-proses-icon-line">
        <IonIcon icon={person} aria-hidden="true" />
        <DropdownField
          label="Tipe"
          hint="Tipe"
          options={VISIBILITY_OPTIONS.map((v) => ({ value: v, label: v }))}
          value={selectedVisibility}
          onChange={setSelectedVisibility}
          className="rova-proses-dropdown"
        />
      </div>
      <Button variant="secondary" tall className="rova-proses-button" busy={loading} onTap={publish}>
        <ArrowLabel text="Proses Seminar" />
      </Button>
    </div>
  );
}

/** "Tahap 3 : Undangan" of staff: the invitation, then the stamped copy and the publication. */
export function StafUndangan({ seminar, paths }: { seminar: MahasiswaSeminarModel; paths: DocumentPaths }) {
  // Tested before `visibilitas`, so the stamped copy decides the view. A record that has a
  // visibility but no stamped copy still gets this summary, only without the upload button.
  if (seminar.undanganStempel === undefined) {
    return (
      <StageSection title="Tahap 3 : Undangan">
        <SubHeading>Buat Undangan</SubHeading>
        <div className="rova-proses-summary">
          <Box tone="orange">{shown(seminar.type)}</Box>
          <LecturerNameRows seminar={seminar} tone="orange" />
          <Box tone="orange">{`${shown(seminar.mahasiswaName)} - ${shown(seminar.mahasiswaNim)}`}</Box>
          <Box tone="orange">{shown(seminar.skripsiTitle)}</Box>
          <ScheduleRow seminar={seminar} tone="orange" />
          <Row>
            <Box tone="orange">{roomLabel(seminar)}</Box>
            {seminar.visibilitas === undefined && <InvitationButton seminar={seminar} />}
          </Row>
        </div>
      </StageSection>
    );
  }
  // A stamped copy exists from here on. Once `visibilitas` is set the publication form goes away
  // and the copy stays, so a published seminar can't be published again from this section.
  return (
    <StageSection title="Tahap 3 : Undangan">
      <SubHeading>Terima Undangan Stempel</SubHeading>
      {seminar.visibilitas === undefined ? (
        <Row>
          <StampedInvitationButton path={paths.undangan_stempel} share={2} />
          <Publication seminar={seminar} />
        </Row>
      ) : (
        <StampedInvitationButton path={paths.undangan_stempel} />
      )}
    </StageSection>
  );
}
