/*
 * Lets the two examiners of a proposal seminar be chosen and sent. The page loads the seminar by
 * the student's id and shows the assignment form until both examiner names are on record. In the
 * form, two drop-downs load lecturers and hand the chosen models up to Assignment, which checks
 * them and adds one update event to the SeminarDosenBloc from useBloc. The bloc's answer comes
 * back through a listener: success shows a dialog and hands it the reload, failure shows an error
 * and leaves the choices in place for another try.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { DosenBloc, DosenList, DosenSuccessList } from '../../../blocs/dosen/DosenBloc';
import { SeminarDetailDosen, SeminarSuccessDetailDosen } from '../../../blocs/seminar/SeminarBloc';
import {
  SeminarDosenBloc,
  SeminarDosenFailedUpdatePenguji,
  SeminarDosenLoading,
  SeminarDosenSuccessUpdatePenguji,
  SeminarDosenUpdatePenguji,
} from '../../../blocs/seminar/SeminarDosenBloc';
import type { DosenModel } from '../../../models/DosenModel';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { SeminarPengujiFormModel } from '../../../models/SeminarPengujiFormModel';
import { useNavigator } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { shown } from '../../../shared/strings/text';
import { Button } from '../../widgets/custom/Button';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { DropdownField } from '../../widgets/custom/pickers/DropdownField';
import { useOwnRequest } from '../../widgets/custom/useOwnRequest';
import { LecturerPair, StudentCard } from '../../widgets/seminar/People';
import { SeminarFrame, SeminarWaiting } from '../../widgets/seminar/SeminarFrame';
import { Tahap1Section } from '../../widgets/seminar/Stages';
import { SEMINAR_PROPOSAL } from '../../widgets/seminar/seminarText';
import { reloadAfter, useSeminarScreen } from '../../widgets/seminar/useSeminarScreen';
import { MahasiswaPengujiDosenPage } from '../lazy/slots';

/** One examiner's drop-down, with the lecturer list of its own; chosen by id, shown by name. */
function PengujiDropdown({
  label,
  chosen,
  onChoose,
}: {
  /**
   * Serves as the visible title, the field's label and its hint, so the three cannot drift apart.
   */
  label: string;
  /**
   * Held by the parent, which needs both choices at once to compare and send them; null means
   * nothing is chosen yet.
   */
  chosen: DosenModel | null;
  onChoose: (d: DosenModel) => void;
}) {
  // Private to this drop-down, so the two on the page load separately and one can be ready while
  // the other still shows its ring.
  const bloc = usePrivateBloc(() => new DosenBloc());
  useFirstEvents(() => bloc.add(new DosenList()));
  const state = useBlocState(bloc);
  // A failed load ends here too: anything but DosenSuccessList keeps the ring, and without a list
  // there is nothing to choose from.
  if (!(state instanceof DosenSuccessList)) {
    return (
      <div className="rova-proses-wait">
        <ProgressRing size={24} />
      </div>
    );
  }
  const list = state.data;
  return (
    <div className="rova-proses-card rova-proses-choice">
      <span className="titleSmall">{label}</span>
      <DropdownField
        label={label}
        hint={label}
        options={list.map((d) => ({ value: d.id, label: shown(d.name) }))}
        value={chosen?.id ?? null}
        onChange={(id) => {
          // The field reports an id, but the parent stores the whole model, so it is looked up in
          // the loaded list; an id with no match changes nothing.
          const found = list.find((d) => d.id === id);
          if (found) onChoose(found);
        }}
        className="rova-proses-dropdown"
      />
    </div>
  );
}

/**
 * Holds the two choices and the sending. They live in this component's state, so they are lost
 * when it unmounts, as happens once a loaded record names both examiners.
 */
function Assignment({ seminar }: { seminar: MahasiswaSeminarModel }) {
  const nav = useNavigator();
  const bloc = useBloc(SeminarDosenBloc);
  // Drives the button's busy look. The guard against a second send is separate, in own, and is
  // checked at the start of send.
  const loading = useBlocState(bloc) instanceof SeminarDosenLoading;
  const [penguji1, setPenguji1] = useState<DosenModel | null>(null);
  const [penguji2, setPenguji2] = useState<DosenModel | null>(null);
  // A second tap while the examiners are on their way would send them twice.
  const own = useOwnRequest();
  // Either outcome calls own.end() first; without it after a failure, own.running() would keep
  // turning taps away and the user could not try again.
  useBlocListener(bloc, (s) => {
    if (s instanceof SeminarDosenSuccessUpdatePenguji) {
      own.end();
      // The reload is passed along as a callback rather than called here, so the message from the
      // bloc is put up before the screen is replaced.
      showSuccessDialog(nav, s.data, () => reloadAfter(nav));
    } else if (s instanceof SeminarDosenFailedUpdatePenguji) {
      own.end();
      showErrorDialog(nav, GENERIC_ERROR_MESSAGE);
    }
  });
  // The checks run in order: a request under way is ignored silently, then a missing choice, then
  // the same lecturer twice, are refused with a dialog. Choosing "d1" and "d1" stops at the third
  // check; "d1" and "d2" are sent as dosen3Id "d1" and dosen4Id "d2", since examiners 1 and 2 are
  // lecturers 3 and 4 of the record. The null check must come before the ids are read.
  const send = () => {
    if (own.running()) return;
    if (!penguji1 || !penguji2) return showErrorDialog(nav, FIELDS_REQUIRED);
    if (penguji1.id === penguji2.id) return showErrorDialog(nav, 'Dosen Penguji 1 dan 2 tidak boleh sama!');
    // The seminar's own id, not the student's the screen was opened with.
    own.send(() =>
      bloc.add(
        new SeminarDosenUpdatePenguji(
          seminar.id,
          new SeminarPengujiFormModel({ dosen3Id: penguji1.id, dosen4Id: penguji2.id }),
        ),
      ),
    );
  };
  return (
    <>
      <PengujiDropdown label="Dosen Penguji 1" chosen={penguji1} onChoose={setPenguji1} />
      <PengujiDropdown label="Dosen Penguji 2" chosen={penguji2} onChoose={setPenguji2} />
      <Button variant="secondary" tall className="rova-proses-button" busy={loading} onTap={send}>
        <span className="labelLarge">Kirim</span>
      </Button>
    </>
  );
}

/** The head of the study programme sets the two examiners of a proposal seminar. */
export function ProsesSkripsiPengujiDosenPage({ mahasiswaId }: { mahasiswaId: string }) {
  const { seminar, leave } = useSeminarScreen({
    // Finds the seminar by its kind and the student's id; its own id is known once the record has
    // arrived.
    open: () => new SeminarDetailDosen('proposal', mahasiswaId),
    success: SeminarSuccessDetailDosen,
    back: () => <MahasiswaPengujiDosenPage />,
  });
  if (!seminar) return <SeminarWaiting />;
  // The two flags give three layouts: no name shows the form alone, one name shows the pair and
  // the form, both names show the pair alone. With one name set the form still starts with both
  // choices empty and asks for both.
  const anySet = seminar.dosen3Name !== undefined || seminar.dosen4Name !== undefined;
  const bothSet = seminar.dosen3Name !== undefined && seminar.dosen4Name !== undefined;
  return (
    <SeminarFrame title={SEMINAR_PROPOSAL} onBack={leave}>
      <StudentCard seminar={seminar} />
      <Tahap1Section seminar={seminar} lecturers={anySet && <LecturerPair seminar={seminar} first={3} />}>
        {!bothSet && <Assignment seminar={seminar} />}
      </Tahap1Section>
    </SeminarFrame>
  );
}
