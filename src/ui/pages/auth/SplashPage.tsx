import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { afterPaint, lazyScreen } from '../../../navigation';
import { isPlatformReady, onPlatformSet } from '../../../platform';
import './SplashPage.css';

const SplashFlow = lazyScreen(() => import('./SplashFlow').then((m) => m.SplashFlow));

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
      {/* Its own fallback: nothing, so the splash stays as it is while the flow's code arrives. */}
      <Suspense fallback={null}>{ready && <SplashFlow />}</Suspense>
    </div>
  );
}
