import { type ReactElement, useState } from 'react';
import { useBloc, useBlocState, useFirstEvents } from '../../../bloc/react';
import {
  SeminarBloc,
  type SeminarEvent,
  type SeminarSuccessDetail,
  type SeminarSuccessDetailDosen,
  type SeminarSuccessDetailSeminarDosen,
  type SeminarSuccessDetailStaf,
} from '../../../blocs/seminar/SeminarBloc';
import type { MahasiswaSeminarModel } from '../../../models/MahasiswaSeminarModel';
import { type Navigator, page, useNavigator, useOnBack } from '../../../navigation';

type DetailSuccess =
  | typeof SeminarSuccessDetail
  | typeof SeminarSuccessDetailSeminarDosen
  | typeof SeminarSuccessDetailDosen
  | typeof SeminarSuccessDetailStaf;

/** Pops the screen, then puts a fresh instance of `target` in place of the one below, which loads again. */
export function leaveTo(nav: Navigator, target: (() => ReactElement) | null): void {
  nav.pop();
  if (target) void nav.replace(page(target));
}

interface SeminarScreenOptions {
  /** The opening event, added once to the app-wide seminar machine. */
  open: () => SeminarEvent;
  /** The success state this screen shows. */
  success: DetailSuccess;
  /** Where back leads; null only pops. */
  back: (() => ReactElement) | null;
  /** While the spinner shows, the system back only pops (the student's and supervisor's screens). */
  plainBackWhileWaiting?: boolean;
}

/**
 * One seminar record loaded through the app-wide machine, and the screen's way back. A success left
 * from an earlier visit (perhaps of another seminar) is never shown: only a state that arrives after
 * this screen's own request counts.
 */
export function useSeminarScreen({ open, success, back, plainBackWhileWaiting = false }: SeminarScreenOptions) {
  const nav = useNavigator();
  const bloc = useBloc(SeminarBloc);
  const [before] = useState(() => bloc.state);
  useFirstEvents(() => bloc.add(open()));
  const state = useBlocState(bloc);
  const seminar: MahasiswaSeminarModel | null = state !== before && state instanceof success ? state.data : null;
  const leave = () => leaveTo(nav, back);
  useOnBack(() => {
    if (seminar === null && plainBackWhileWaiting) return false;
    leave();
    return true;
  });
  return { nav, seminar, leave };
}

/** After a successful action: the success dialog's "Tutup" closes it and reloads this screen afresh. */
export function reloadAfter(nav: Navigator): void {
  nav.popThenRefresh();
}
