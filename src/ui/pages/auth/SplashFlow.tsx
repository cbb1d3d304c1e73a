// The splash's work, in its own chunk: the splash paints without it, and it arrives while the
// device layer is being chosen.
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import {
  AuthBloc,
  AuthFailedLogin,
  AuthGetCurrentUser,
  AuthLoading,
  AuthSuccessLogin,
} from '../../../blocs/auth/AuthBloc';
import {
  OnboardingBloc,
  OnboardingFailedLoad,
  OnboardingLoad,
  OnboardingSuccessLoad,
} from '../../../blocs/onboarding/OnboardingBloc';
import { config } from '../../../config';
import { afterPaint, dialog, type Navigator, page, useNavigator } from '../../../navigation';
import { AlertDialog } from '../../../navigation/AlertDialog';
import { platform } from '../../../platform';
import { showErrorDialog } from '../../../shared/dialogs';
import { checkUpdateRequired } from '../../../shared/version';
import { CANNOT_REACH_SERVER, CONNECTION_TIMED_OUT } from '../../widgets/auth/shownFailureText';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { homeFor, preloadHome } from '../home/homeFor';
import { AkunScreen, OnboardingScreen, preloadEntryScreens } from './screens';

const SPLASH_DELAY_MS = 3000;

/** Blocking by intent: a tap beside it and the system back both leave it open. */
function showUpdateDialog(nav: Navigator): void {
  const update = () => {
    void platform()
      .device.openUrl(config.webUrl)
      .catch(() => {});
    nav.leaveApp();
  };
  void nav.push(
    dialog(
      () => (
        <AlertDialog
          title="Pembaruan tersedia"
          message="Versi baru aplikasi telah tersedia. Harap perbarui untuk melanjutkan."
          actions={[{ label: 'Perbarui', onClick: update }]}
        />
      ),
      { onBack: () => true },
    ),
  );
}

/** Once the splash is on screen, the code of what follows it loads while it waits. */
function preloadWhatFollows(): () => void {
  return afterPaint(() => {
    preloadEntryScreens();
    // Only a hint for which home to fetch: the automatic sign-in reads the credentials itself.
    void platform()
      .storage.read('usertype')
      .then(preloadHome, () => {});
  });
}

/** The splash's work; draws only the loading layer while the automatic sign-in runs. */
export function SplashFlow() {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  const onboarding = useBloc(OnboardingBloc);
  const loading = useBlocState(auth) instanceof AuthLoading;
  // Set once the automatic sign-in could not reach the server; never reset.
  const timedOut = useRef(false);
  const started = useRef(false);

  useEffect(preloadWhatFollows, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkUpdateRequired().then((update) => {
      if (update) showUpdateDialog(nav);
      // The three seconds count from the end of the version check.
      else setTimeout(() => auth.add(new AuthGetCurrentUser()), SPLASH_DELAY_MS);
    });
  }, [nav, auth]);

  useBlocListener(auth, (s) => {
    if (s instanceof AuthSuccessLogin) {
      const home = homeFor(s.data.usertype);
      // A user type outside the four goes on as a failed sign-in would, rather than leaving the splash stuck.
      if (home) void nav.replace(page(() => home));
      else onboarding.add(new OnboardingLoad());
    } else if (s instanceof AuthFailedLogin) {
      if (s.message === CONNECTION_TIMED_OUT) timedOut.current = true;
      onboarding.add(new OnboardingLoad());
    }
  });

  useBlocListener(onboarding, (s) => {
    if (!(s instanceof OnboardingSuccessLoad || s instanceof OnboardingFailedLoad)) return;
    if (timedOut.current) showErrorDialog(nav, CANNOT_REACH_SERVER);
    else if (s instanceof OnboardingSuccessLoad && s.data) void nav.replace(page(() => <AkunScreen />));
    else void nav.replace(page(() => <OnboardingScreen />));
  });

  if (!loading) return null;
  return (
    <div className="splash-loading">
      <ProgressRing tone="white" />
    </div>
  );
}
