import { useRef } from 'react';
import type { Bloc } from '../../../bloc/Bloc';
import type { DataState, FailedState } from '../../../bloc/bases';
import { useBlocListener } from '../../../bloc/react';
import type { Value } from '../../../bloc/Value';
import { useNavigator } from '../../../navigation';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';

/**
 * One write of a screen, sheet or section at a time: a tap while its own request runs is ignored, so two
 * quick taps never make two records or a refused second one. It calls `end` when that answer arrives.
 */
export function useOwnRequest() {
  const pending = useRef(false);
  return {
    /** Sends unless the own request is still running. */
    send(fn: () => void): void {
      if (pending.current) return;
      pending.current = true;
      fn();
    },
    end(): void {
      pending.current = false;
    },
    /** Whether that request still runs: a tap that would first check or pick something can stop early. */
    running(): boolean {
      return pending.current;
    },
  };
}

type StateClass<S> = abstract new (...args: never[]) => S;

interface SheetAnswers<S> {
  failed: StateClass<S & FailedState>;
  succeeded: StateClass<S & DataState<string>>;
  /** The failure dialog's text; the server's text when not given. */
  failureText?: string;
  /** Called on a failure, before its dialog. */
  onFailed?: () => void;
  /** The marked entry a success returns to, fresh, when that is not the one right beneath the sheet. */
  returnTo?: string;
}

/**
 * A sheet's own request on a shared machine, and its answers: a failure shows its dialog; a success
 * shows the server's message, whose "Tutup" closes the dialog and the sheet and rebuilds the list beneath
 * (or the marked one named by `returnTo`, closing all above it).
 */
export function useSheetRequest<S extends Value>(bloc: Bloc<Value, S>, answers: SheetAnswers<S>) {
  const nav = useNavigator();
  const own = useOwnRequest();
  useBlocListener(bloc, (s) => {
    if (s instanceof answers.failed) {
      own.end();
      answers.onFailed?.();
      showErrorDialog(nav, answers.failureText ?? s.message);
    } else if (s instanceof answers.succeeded) {
      own.end();
      showSuccessDialog(nav, s.data, () => {
        if (answers.returnTo !== undefined) return nav.returnFreshTo(answers.returnTo);
        nav.pop(); // the dialog
        nav.popThenRefresh(); // the sheet, and a fresh list
      });
    }
  });
  return own;
}
