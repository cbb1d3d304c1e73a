// Ionic's web components used directly: the React package registers every component at import,
// which would quadruple the first load for the handful this app uses.

import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import {
  cloneElement,
  createElement,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
} from 'react';
import { initialize } from './initialize';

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
}

export function IonApp({ children }: { children?: ReactNode }) {
  return <ion-app>{children}</ion-app>;
}

export function IonContent({ className, children }: { className?: string; children?: ReactNode }) {
  return <ion-content className={className}>{children}</ion-content>;
}

let icons: Promise<unknown> | null = null;

/** Icons are not part of the first load either: their element is defined on first use, or ahead of a home. */
export function preloadIonIcon(): void {
  if (icons) return;
  icons = import('ionicons/components/ion-icon.js')
    .then((m) => m.defineCustomElement())
    .catch(() => {
      icons = null;
    });
}

export function IonIcon(props: { icon: string; className?: string; 'aria-hidden'?: boolean | 'true' | 'false' }) {
  preloadIonIcon();
  return <ion-icon icon={props.icon} className={props.className} aria-hidden={props['aria-hidden']} />;
}

// What ion-icon's own styles give the classes of its SVGs.
const ICON_CLASS_ATTRS: Record<string, Record<string, string>> = {
  'ionicon-fill-none': { fill: 'none' },
  'ionicon-stroke-width': { strokeWidth: '32' },
};

type SvgElement = ReactElement<Record<string, unknown>>;

const drawn = new Map<string, SvgElement | null>();

/** An SVG element and its children as React elements, with ion-icon's class styles as attributes. */
function svgTree(el: Element, key?: number): SvgElement {
  const props: Record<string, string | number> = {};
  if (key !== undefined) props.key = key;
  for (const { name, value } of Array.from(el.attributes)) {
    if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
    if (name === 'class') {
      for (const c of value.split(/\s+/)) Object.assign(props, ICON_CLASS_ATTRS[c]);
      continue;
    }
    props[name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return createElement(el.tagName, props, ...Array.from(el.children, (c, i) => svgTree(c, i)));
}

/** An icon's SVG (an ionicons data address), parsed once for every place that draws it. */
function iconSvg(icon: string): SvgElement | null {
  let tree = drawn.get(icon);
  if (tree !== undefined) return tree;
  tree = null;
  const comma = icon.indexOf(',');
  if (icon.startsWith('data:image/svg+xml') && comma > 0) {
    const raw = icon.slice(comma + 1);
    const markup = raw.startsWith('<') ? raw : decodeURIComponent(raw);
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    // Sized and coloured as ion-icon draws it: 1em square, in the text's colour.
    if (svg.tagName === 'svg')
      tree = cloneElement(svgTree(svg), {
        width: '1em',
        height: '1em',
        fill: 'currentColor',
        stroke: 'currentColor',
        style: { flex: 'none' },
      });
  }
  drawn.set(icon, tree);
  return tree;
}

/**
 * A decorative icon drawn as plain inline SVG: for cards repeated by the hundred, where each ion-icon
 * would fetch, sanitise and attach its own copy. Falls back to ion-icon for an icon it cannot read.
 */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  const svg = iconSvg(icon);
  if (!svg) return <IonIcon icon={icon} className={className} aria-hidden="true" />;
  return cloneElement(svg, { className, 'aria-hidden': 'true', focusable: 'false' });
}

export interface RefresherEvent {
  detail: { complete(): Promise<void> };
}

/**
 * The one way the app listens to an Ionic element's own events: the listener is attached once and
 * always calls the latest handler, so a re-render never adds or drops a listener.
 */
export function useIonEvent(ref: RefObject<HTMLElement | null>, name: string, handler: (e: Event) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fn = (e: Event) => latest.current(e);
    el.addEventListener(name, fn);
    return () => el.removeEventListener(name, fn);
  }, [ref, name]);
}

let refresher: Promise<unknown> | null = null;

/** Pull-to-refresh is not part of the first load: its elements are defined when the first one mounts. */
function defineRefresherOnce(): void {
  if (refresher) return;
  refresher = Promise.all([
    import('@ionic/core/components/ion-refresher.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-refresher-content.js').then((m) => m.defineCustomElement()),
  ]).catch(() => {
    // Offline: the list still shows; the next refresher to mount tries again.
    refresher = null;
  });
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
  defineRefresherOnce();
  const ref = useRef<HTMLElement>(null);
  useIonEvent(ref, 'ionRefresh', (e) => onIonRefresh(e as unknown as RefresherEvent));
  return (
    <ion-refresher ref={ref} slot={slot}>
      {children}
    </ion-refresher>
  );
}

export function IonRefresherContent() {
  return <ion-refresher-content />;
}
