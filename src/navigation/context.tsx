import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackHandler, Navigator } from './Navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryKeyContext = createContext<string | null>(null);

let root: Navigator | null = null;

/** The app's navigator for code outside React (set by the app root). */
export function rootNavigator(): Navigator {
  if (!root) throw new Error('Navigator not initialised');
  return root;
}

export function setRootNavigator(nav: Navigator | null): void {
  root = nav;
}

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function EntryKeyProvider({ entryKey, children }: { entryKey: string; children: ReactNode }) {
  return <EntryKeyContext.Provider value={entryKey}>{children}</EntryKeyContext.Provider>;
}

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorProvider');
  return nav;
}

/** Key of the stack entry this component lives in. */
export function useEntryKey(): string {
  const key = useContext(EntryKeyContext);
  if (!key) throw new Error('useEntryKey outside a stack entry');
  return key;
}

/** Whether the entry this component lives in is the top of the stack. */
export function useIsTop(): boolean {
  const nav = useNavigator();
  const key = useEntryKey();
  return useSyncExternalStore(nav.subscribe, () => nav.isTop(key));
}

/**
 * Lets this entry refuse a system back (and, for a sheet, a tap above it or a drag down):
 * the handler acts and returns true to refuse, false to let the entry close.
 */
export function useOnBack(handler: BackHandler): void {
  const nav = useNavigator();
  const key = useEntryKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => nav.addBackHandler(key, () => latest.current()), [nav, key]);
}

/** Marks this entry as a place a flow above it may return to by name (Navigator.returnFreshTo). */
export function useStackMark(mark: string): void {
  const nav = useNavigator();
  const key = useEntryKey();
  useEffect(() => nav.addMark(key, mark), [nav, key, mark]);
}
