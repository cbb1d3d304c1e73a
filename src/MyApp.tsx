import { useEffect, useState } from 'react';
import { BlocProvider, BlocRegistry } from './bloc/react';
import { appBlocs } from './blocs/appBlocs';
import { resetOnSignOut } from './blocs/auth/resetOnSignOut';
import { attachBackDispatcher } from './navigation/backDispatcher';
import { setRootNavigator } from './navigation/context';
import { Navigator, page } from './navigation/Navigator';
import { StackHost } from './navigation/StackHost';
import { platform } from './platform';
import { IonApp } from './ui/ionic';
import { SplashPage } from './ui/pages/auth/SplashPage';

function lockPortrait(): void {
  try {
    platform()
      .device.lockPortrait()
      .catch(() => {});
  } catch {
    // Orientation is a request, never a reason to stop.
  }
}

/** The app root: app-wide machines above one stack of screens that starts with the splash. */
export function MyApp() {
  const [registry] = useState(() => new BlocRegistry(appBlocs));
  const [nav] = useState(
    () =>
      new Navigator(
        page(() => <SplashPage />),
        { exitApp: () => platform().device.exitApp() },
      ),
  );

  useEffect(lockPortrait, []);
  useEffect(() => resetOnSignOut(registry), [registry]);
  useEffect(() => {
    setRootNavigator(nav);
    const detach = attachBackDispatcher(nav, platform().device);
    return () => {
      detach();
      setRootNavigator(null);
    };
  }, [nav]);

  return (
    <BlocProvider registry={registry}>
      <IonApp>
        <StackHost navigator={nav} />
      </IonApp>
    </BlocProvider>
  );
}
