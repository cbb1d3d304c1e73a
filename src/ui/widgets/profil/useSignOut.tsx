import { useBloc, useBlocListener } from '../../../bloc/react';
import { AuthBloc, AuthFailedLogout, AuthLogout } from '../../../blocs/auth/AuthBloc';
import { useNavigator } from '../../../navigation';
import { showConfirmDialog, showErrorDialog } from '../../../shared/dialogs';

/**
 * The sign-out of every profile, on the app-wide sign-in machine: returns what the power icon does.
 * A completed sign-out is the app root's to follow (back to the role choice); one the server refused is reported.
 */
export function useSignOut(): () => void {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  useBlocListener(auth, (s) => {
    if (s instanceof AuthFailedLogout) showErrorDialog(nav, s.message);
  });
  return () =>
    showConfirmDialog(nav, 'Keluar Akun', 'Apakah anda yakin ingin keluar dari akun ini?', () => {
      nav.pop();
      auth.add(new AuthLogout());
    });
}
