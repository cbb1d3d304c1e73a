import { useEffect, useSyncExternalStore } from 'react';
import { afterPaint, lazyScreen } from '../../../navigation';
import { isPlatformReady, onPlatformSet } from '../../../platform';
import './SplashPage.css';

// Nothing while its code arrives: the splash stays as it is.
const SplashFlow = lazyScreen(() => import('./SplashFlow').then((m) => m.SplashFlow), { loading: null });

/**
 * First screen of every run. It paints at once; once the device layer is chosen, its flow runs:
 * version check, then the automatic sign-in, then the home, role choice or onboarding.
 */
export function SplashPage() {
  const ready = useSyncExternalStore(onPlatformSet, isPlatformReady);
  useEffect(() => afterPaint(SplashFlow.preload), []);
  return (
    <div className="splash">
      <div className="splash-column">
        <hr className="splash-divider" />
        <h1 className="headlineLarge splash-title">ROVA</h1>
        <img className="splash-logo" src="assets/images/Logo.png" alt="Logo ROVA" />
        <p className="titleLarge splash-name">Virelan</p>
        <hr className="splash-divider" />
      </div>
      {ready && <SplashFlow />}
    </div>
  );
}
