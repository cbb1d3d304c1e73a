import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider, BlocRegistry } from './bloc/react';
import { onSignedOut } from './blocs/auth/session';
import { attachBackDispatcher } from './navigation/backDispatcher';
import { setRootNavigator } from './navigation/context';
import { Navigator, page } from './navigation/Navigator';
import { StackHost, type StackViews } from './navigation/StackHost';
import { type Platform, platform, whenPlatform } from './platform';
import { IonApp } from './ui/ionic';
import { SplashPage } from './ui/pages/auth/SplashPage';
import { AkunScreen } from './ui/pages/auth/screens';
import { Button } from './ui/widgets/custom/Button';
import { CustomErrorWidget } from './ui/widgets/custom/CustomErrorWidget';
import { CustomLoadingWidget } from './ui/widgets/custom/CustomLoadingWidget';
import { ScreenBar } from './ui/widgets/custom/ScreenBar';

function lockPortrait(p: Platform): void {
  try {
    p.device.lockPortrait().catch(() => {});
  } catch {
    // Orientation is a request, never a reason to stop.
  }
}

/** A screen still on its way shows the waiting ring; one that failed shows why, with a retry; both keep the way back. */
const ENTRY_VIEWS: StackViews = {
  loading: (back) => (
    <EntryFrame back={back}>
      <CustomLoadingWidget text="Memuat..." />
    </EntryFrame>
  ),
  error: (message, retry, back) => (
    <EntryFrame back={back}>
      <CustomErrorWidget message={message}>
        <Button className="rova-retry titleMedium" onTap={retry}>
          Coba Lagi
        </Button>
      </CustomErrorWidget>
    </EntryFrame>
  ),
};

function EntryFrame({ back, children }: { back?: () => void; children: ReactNode }) {
  if (!back) return children;
  return (
    <div className="rova-entry-frame">
      <ScreenBar title="" onBack={back} />
      {children}
    </div>
  );
}

/** The app root: app-wide machines above one stack of screens that starts with the splash. */
export function MyApp() {
  const [registry] = useState(() => new BlocRegistry());
  const [nav] = useState(
    () =>
      new Navigator(
        page(() => <SplashPage />),
        { exitApp: () => platform().device.exitApp() },
      ),
  );

  useEffect(() => whenPlatform(lockPortrait), []);
  // A completed sign-out leaves the role choice as the only screen, whichever screen asked for it.
  useEffect(() => onSignedOut(() => void nav.reset(page(() => <AkunScreen />))), [nav]);
  // Loaded beside the splash's flow (once the device layer is chosen) rather than before the splash
  // paints: it names the sign-in machines.
  useEffect(() => {
    let off = () => {};
    let gone = false;
    const cancel = whenPlatform(() => {
      void import('./blocs/auth/resetOnSignOut').then((m) => {
        if (!gone) off = m.resetOnSignOut(registry);
      });
    });
    return () => {
      gone = true;
      cancel();
      off();
    };
  }, [registry]);
  useEffect(() => {
    setRootNavigator(nav);
    let detach = () => {};
    const cancel = whenPlatform((p) => {
      detach = attachBackDispatcher(nav, p.device);
    });
    return () => {
      cancel();
      detach();
      setRootNavigator(null);
    };
  }, [nav]);

  return (
    <BlocProvider registry={registry}>
      <IonApp>
        <StackHost navigator={nav} views={ENTRY_VIEWS} />
      </IonApp>
    </BlocProvider>
  );
}
