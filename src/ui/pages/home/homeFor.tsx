import { type ReactElement, useEffect } from 'react';
import { type LazyScreen, lazyScreen } from '../../../navigation';
import { preloadIonIcon } from '../../ionic';

// Each role's home (with its profile and the screens it opens) loads with its own code: fetched as
// soon as that role's sign-in page opens, or while the splash waits for a stored sign-in.
const HOMES: Record<string, LazyScreen<object>> = {
  MHS: lazyScreen(() => import('./HomeMahasiswaPage').then((m) => m.HomeMahasiswaPage)),
  DSN: lazyScreen(() => import('./HomeDosenPage').then((m) => m.HomeDosenPage)),
  PEGAWAI: lazyScreen(() => import('./HomeStafPage').then((m) => m.HomeStafPage)),
  MITRA: lazyScreen(() => import('./HomeMitraPage').then((m) => m.HomeMitraPage)),
};

function homeScreen(usertype: string | null | undefined): LazyScreen<object> | null {
  return usertype && Object.hasOwn(HOMES, usertype) ? HOMES[usertype] : null;
}

/** The home screen of a user type code, or null for a code outside the four. */
export function homeFor(usertype: string | null | undefined): ReactElement | null {
  const Home = homeScreen(usertype);
  return Home ? <Home /> : null;
}

/** Starts fetching a role's home code and styles; a code outside the four fetches nothing. */
export function preloadHome(usertype: string | null | undefined): void {
  const home = homeScreen(usertype);
  if (!home) return;
  home.preload();
  preloadIonIcon();
}

/** A sign-in page's part: the role's home is on its way while the user types. */
export function usePreloadHome(usertype: string): void {
  useEffect(() => preloadHome(usertype), [usertype]);
}
