// Ionic's web components used directly: the React package registers every component at import,
// which would quadruple the first load for the handful this app uses.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { type HTMLAttributes, type ReactNode, useEffect, useRef } from 'react';

type ElementProps = HTMLAttributes<HTMLElement> & { ref?: React.Ref<HTMLElement>; slot?: string; icon?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': ElementProps;
      'ion-content': ElementProps;
      'ion-refresher': ElementProps;
      'ion-refresher-content': ElementProps;
      'ion-icon': ElementProps;
    }
  }
}

let ready = false;

/** Material mode; the app's own back dispatcher is the only one that handles the system back. */
export function setupIonic(): void {
  if (ready) return;
  ready = true;
  initialize({ mode: 'md', hardwareBackButton: false });
  defineApp();
  defineContent();
  defineRefresher();
  defineRefresherContent();
  defineIcon();
}

export function IonApp({ children }: { children?: ReactNode }) {
  return <ion-app>{children}</ion-app>;
}

export function IonContent({ className, children }: { className?: string; children?: ReactNode }) {
  return <ion-content className={className}>{children}</ion-content>;
}

export function IonIcon(props: { icon: string; className?: string; 'aria-hidden'?: boolean | 'true' | 'false' }) {
  return <ion-icon icon={props.icon} className={props.className} aria-hidden={props['aria-hidden']} />;
}

export interface RefresherEvent {
  detail: { complete(): Promise<void> };
}

/** Pull-to-refresh; `onIonRefresh` gets the event whose `detail.complete()` ends the gesture. */
export function IonRefresher({
  slot,
  onIonRefresh,
  children,
}: {
  slot?: string;
  onIonRefresh: (e: RefresherEvent) => void;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const latest = useRef(onIonRefresh);
  latest.current = onIonRefresh;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fn = (e: Event) => latest.current(e as unknown as RefresherEvent);
    el.addEventListener('ionRefresh', fn);
    return () => el.removeEventListener('ionRefresh', fn);
  }, []);
  return (
    <ion-refresher ref={ref} slot={slot}>
      {children}
    </ion-refresher>
  );
}

export function IonRefresherContent() {
  return <ion-refresher-content />;
}
