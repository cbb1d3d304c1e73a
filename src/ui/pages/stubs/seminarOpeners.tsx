// Stand-in entries into the seminar process screens, until the thesis homes and lists that open them
// are built: each loads what its real screen would and lists one button per seminar.
import type { ReactElement } from 'react';
import { useBlocState, usePrivateBloc } from '../../../bloc/react';
import {
  SeminarBloc,
  type SeminarEvent,
  SeminarProses,
  SeminarSuccessDetailDosen,
  type SeminarSuccessListArsip,
  type SeminarSuccessListArsipPenguji,
  type SeminarSuccessListPenguji,
  type SeminarSuccessListProses,
  SeminarSuccessProses,
} from '../../../blocs/seminar/SeminarBloc';
import {
  SkripsiBloc,
  SkripsiDetail,
  type SkripsiEvent,
  SkripsiSuccessDetail,
  SkripsiSuccessListMahasiswa,
} from '../../../blocs/skripsi/SkripsiBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../widgets/home/text';

/**
 * These are the classes themselves, not their instances, because the chosen one ends up on the
 * right of an instanceof test. Each carries a list of seminars as its data.
 */
type ListSuccess =
  | typeof SeminarSuccessListProses
  | typeof SeminarSuccessListArsip
  | typeof SeminarSuccessListPenguji
  | typeof SeminarSuccessListArsipPenguji;

function Entry({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="rova-stub-entry" onClick={onTap}>
      {label}
    </button>
  );
}

/** One button per seminar of a list; a tap pushes the screen for it. */
export function StubSeminarList({
  load,
  success,
  open,
}: {
  /**
   * The event built here and the success class below must belong together. If the event is
   * answered by a different state, the list stays blank.
   */
  load: () => SeminarEvent;
  success: ListSuccess;
  open: (s: MahasiswaSeminarModel) => ReactElement;
}) {
  const nav = useNavigator();
  // The second function adds the first request to the machine made by the first. Being private,
  // the machine lets several openers load side by side without overwriting each other's state.
  const bloc = usePrivateBloc(
    () => new SeminarBloc(),
    (b) => b.add(load()),
  );
  const state = useBlocState(bloc);
  // Loading and failure both render nothing, so on screen they look the same as a list with no
  // entries.
  if (!(state instanceof success)) return null;
  return (
    <>
      {state.data.map((s) => (
        <Entry
          key={s.id}
          label={`${shown(s.mahasiswaName)} - ${shown(s.type)} - ${shown(s.tahap)}`}
          onTap={() => void nav.push(page(() => open(s)))}
        />
      ))}
    </>
  );
}

/** One kind's registration of one student, when it exists. */
export function StubSeminarOf({
  load,
  open,
}: {
  load: () => SeminarEvent;
  open: (s: MahasiswaSeminarModel) => ReactElement;
}) {
  const nav = useNavigator();
  const bloc = usePrivateBloc(
    () => new SeminarBloc(),
    (b) => b.add(load()),
  );
  const state = useBlocState(bloc);
  // Two success states are accepted because the callers load differently: the student's opener
  // sends a request by kind alone, the lecturer's by kind and student id. Either answer carries
  // one seminar as its data, so the rest of the component need not know which it was.
  if (!(state instanceof SeminarSuccessProses || state instanceof SeminarSuccessDetailDosen)) return null;
  const s = state.data;
  return <Entry label={`${shown(s.type)} - ${shown(s.tahap)}`} onTap={() => void nav.push(page(() => open(s)))} />;
}

/** The student's three registrations, with the thesis record their screens carry. */
export function StubStudentSeminars({
  open,
}: {
  /**
   * The seminar comes from the inner opener and the thesis record from this component, so the
   * caller gets both in one call.
   */
  open: (s: MahasiswaSeminarModel, skripsi: MahasiswaSkripsiModel) => ReactElement;
}) {
  // The loading runs in two steps: the thesis record first, then one request per kind. The inner
  // openers are mounted only after the record has arrived, so without it no seminar request is
  // sent.
  const bloc = usePrivateBloc(
    () => new SkripsiBloc(),
    (b) => b.add(new SkripsiDetail()),
  );
  const state = useBlocState(bloc);
  if (!(state instanceof SkripsiSuccessDetail)) return null;
  const skripsi = state.data;
  return (
    <>
      {['proposal', 'hasil', 'sidang'].map((kind) => (
        <StubSeminarOf key={kind} load={() => new SeminarProses(kind)} open={(s) => open(s, skripsi)} />
      ))}
    </>
  );
}

/** The lecturer's thesis students. */
export function StubStudents({
  load,
  open,
}: {
  /**
   * The caller builds the event and with it chooses the filter. It must be one that is answered by
   * the student list state tested below.
   */
  load: () => SkripsiEvent;
  open: (m: MahasiswaSkripsiModel) => ReactElement;
}) {
  const nav = useNavigator();
  const bloc = usePrivateBloc(
    () => new SkripsiBloc(),
    (b) => b.add(load()),
  );
  const state = useBlocState(bloc);
  if (!(state instanceof SkripsiSuccessListMahasiswa)) return null;
  return (
    <>
      {state.data.map((m) => (
        <Entry key={m.id} label={shown(m.mahasiswaName)} onTap={() => void nav.push(page(() => open(m)))} />
      ))}
    </>
  );
}
