import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/react';
import {
  SeminarStafBloc,
  type SeminarStafFailedUpdateJadwal,
  type SeminarStafFailedUpdateScore,
  type SeminarStafFailedUpdateUndangan,
  type SeminarStafFailedUpdateVerifikasi,
  type SeminarStafFailedUpdateVisibilitas,
  SeminarStafLoading,
  type SeminarStafState,
  type SeminarStafSuccessUpdateJadwal,
  type SeminarStafSuccessUpdateScore,
  type SeminarStafSuccessUpdateUndangan,
  type SeminarStafSuccessUpdateVerifikasi,
  type SeminarStafSuccessUpdateVisibilitas,
} from '../../../../blocs/seminar/SeminarStafBloc';
import { useNavigator } from '../../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog, showSuccessDialog } from '../../../../shared/dialogs';
import { useOwnRequest } from '../../custom/useOwnRequest';
import { reloadAfter } from '../useSeminarScreen';

type Success =
  | typeof SeminarStafSuccessUpdateVerifikasi
  | typeof SeminarStafSuccessUpdateJadwal
  | typeof SeminarStafSuccessUpdateUndangan
  | typeof SeminarStafSuccessUpdateVisibilitas
  | typeof SeminarStafSuccessUpdateScore;
type Failed =
  | typeof SeminarStafFailedUpdateVerifikasi
  | typeof SeminarStafFailedUpdateJadwal
  | typeof SeminarStafFailedUpdateUndangan
  | typeof SeminarStafFailedUpdateVisibilitas
  | typeof SeminarStafFailedUpdateScore;

/**
 * One staff action on the shared machine: its section reports only its own operation's results, and
 * only while it is on screen. A success reloads the screen; a failure shows the generic text unless the
 * section says otherwise. `loading` is the machine's, whichever action started it. The section sends
 * through `send`, which ignores taps while its own request runs (a second one could only be refused).
 */
export function useStafAction(success: Success, failed: Failed, onFailed?: () => void) {
  const nav = useNavigator();
  const bloc = useBloc(SeminarStafBloc);
  const loading = useBlocState(bloc) instanceof SeminarStafLoading;
  const own = useOwnRequest();
  useBlocListener(bloc, (s: SeminarStafState) => {
    if (s instanceof success) {
      own.end();
      showSuccessDialog(nav, s.data, () => reloadAfter(nav));
    } else if (s instanceof failed) {
      own.end();
      (onFailed ?? (() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)))();
    }
  });
  return { nav, bloc, loading, send: own.send, running: own.running };
}
