import type { ReactNode } from 'react';
import { type AlertAction, AlertDialog } from '../navigation/AlertDialog';
import { useNavigator, useOnBack } from '../navigation/context';
import { dialog, type Navigator } from '../navigation/Navigator';

export const GENERIC_ERROR_MESSAGE = 'Terjadi kesalahan, coba kembali!';

/**
 * Shows a modal alert on top of the stack and returns at once. Its texts are fixed now.
 * A tap beside it does nothing; a system back closes it without running any button.
 */
export function showAlert(nav: Navigator, title: string, message: string, actions: AlertAction[]): void {
  void nav.push(dialog(() => <AlertDialog title={title} message={message} actions={actions} />));
}

/** "Kesalahan" with the message; "Tutup" closes it. */
export function showErrorDialog(nav: Navigator, message: string): void {
  showAlert(nav, 'Kesalahan', message, [{ label: 'Tutup', onClick: () => nav.pop() }]);
}

/** "Berhasil" with the message; "Tutup" only runs onClose, which is expected to close the dialog. */
export function showSuccessDialog(nav: Navigator, message: string, onClose: () => void): void {
  showAlert(nav, 'Berhasil', message, [{ label: 'Tutup', onClick: onClose }]);
}

/** The given title and message; "Ya" only runs onYes, "Batal" closes the dialog. */
export function showConfirmDialog(nav: Navigator, title: string, message: string, onYes: () => void): void {
  showAlert(nav, title, message, [
    { label: 'Ya', onClick: onYes },
    { label: 'Batal', onClick: () => nav.pop() },
  ]);
}

/** "Kesalahan" with the generic message; "Tutup" only runs onClose. */
export function showErrorCustomDialog(nav: Navigator, onClose: () => void): void {
  showAlert(nav, 'Kesalahan', GENERIC_ERROR_MESSAGE, [{ label: 'Tutup', onClick: onClose }]);
}

/** Asks before leaving the app; "Ya" leaves with the dialog still showing, "Batal" closes it. */
export function showDialogBackPressed(nav: Navigator): void {
  showAlert(nav, 'Keluar Aplikasi', 'Apakah anda yakin ingin keluar dari aplikasi ini?', [
    { label: 'Ya', onClick: () => nav.leaveApp() },
    { label: 'Batal', onClick: () => nav.pop() },
  ]);
}

/** Refuses every system back on this screen and shows the exit dialog instead. */
export function useBackGuard(): void {
  const nav = useNavigator();
  useOnBack(() => {
    showDialogBackPressed(nav);
    return true;
  });
}

/** Component form of useBackGuard, for wrapping a screen. */
export function BackGuard({ children }: { children: ReactNode }) {
  useBackGuard();
  return <>{children}</>;
}
