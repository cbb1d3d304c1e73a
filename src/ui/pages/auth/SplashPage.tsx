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
import { page, useNavigator } from '../../../navigation';
import { platform } from '../../../platform';
import { showAlert, showErrorDialog } from '../../../shared/dialogs';
import { checkUpdateRequired } from '../../../shared/version';
import { CANNOT_REACH_SERVER, CONNECTION_TIMED_OUT } from '../../widgets/auth/shownFailureText';
import { homeFor } from '../home/homeFor';
import { AkunPage } from './AkunPage';
import { OnboardingPage } from './OnboardingPage';
import './auth.css';

const START_DELAY_MS = 3000;

/** First screen of every run: version check, then the automatic sign-in, then the right next screen. */
export function SplashPage() {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  const onboarding = useBloc(OnboardingBloc);
  const authState = useBlocState(auth);
  // Set once the automatic sign-in could not reach the server; never reset.
  const timedOut = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void checkUpdateRequired().then((update) => {
      if (gone) return;
      if (update) {
        showAlert(nav, 'Pembaruan tersedia', 'Versi baru aplikasi telah tersedia. Harap perbarui untuk melanjutkan.', [
          {
            label: 'Perbarui',
            onClick: () => {
              void platform()
                .device.openUrl(config.webUrl)
                .catch(() => {});
              nav.leaveApp();
            },
          },
        ]);
      } else {
        timer = setTimeout(() => auth.add(new AuthGetCurrentUser()), START_DELAY_MS);
      }
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [nav, auth]);

  useBlocListener(auth, (s) => {
    if (s instanceof AuthSuccessLogin) {
      const home = homeFor(s.user.usertype);
      if (home) void nav.replace(page(() => home));
    } else if (s instanceof AuthFailedLogin) {
      if (s.message === CONNECTION_TIMED_OUT) timedOut.current = true;
      onboarding.add(new OnboardingLoad());
    }
  });

  useBlocListener(onboarding, (s) => {
    if (!(s instanceof OnboardingSuccessLoad) && !(s instanceof OnboardingFailedLoad)) return;
    if (timedOut.current) {
      showErrorDialog(nav, CANNOT_REACH_SERVER);
    } else if (s instanceof OnboardingSuccessLoad && s.seen) {
      void nav.replace(page(() => <AkunPage />));
    } else {
      void nav.replace(page(() => <OnboardingPage />));
    }
  });

  return (
    <div className="rova-splash">
      <div className="rova-splash-column">
        <hr className="rova-splash-divider" />
        <h1 className="headlineLarge rova-splash-title">ROVA</h1>
        <img className="rova-splash-logo" src="assets/images/Logo.png" alt="Logo ROVA" />
        <p className="titleLarge rova-splash-name">Virelan</p>
        <hr className="rova-splash-divider" />
      </div>
      {authState instanceof AuthLoading && (
        <div className="rova-splash-loading">
          <div className="rova-splash-ring" role="progressbar" aria-label="Memuat" />
        </div>
      )}
    </div>
  );
}
