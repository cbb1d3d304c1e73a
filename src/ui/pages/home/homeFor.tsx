import { lazy, type ReactElement } from 'react';

// Each role's home (with its profile and the screens it opens) loads only when that role signs in.
const HomeMahasiswaPage = lazy(() => import('./HomeMahasiswaPage').then((m) => ({ default: m.HomeMahasiswaPage })));
const HomeDosenPage = lazy(() => import('./HomeDosenPage').then((m) => ({ default: m.HomeDosenPage })));
const HomeStafPage = lazy(() => import('./HomeStafPage').then((m) => ({ default: m.HomeStafPage })));
const HomeMitraPage = lazy(() => import('./HomeMitraPage').then((m) => ({ default: m.HomeMitraPage })));

/** The home screen of a user type code, or null for a code outside the four. */
export function homeFor(usertype: string | null | undefined): ReactElement | null {
  switch (usertype) {
    case 'MHS':
      return <HomeMahasiswaPage />;
    case 'DSN':
      return <HomeDosenPage />;
    case 'PEGAWAI':
      return <HomeStafPage />;
    case 'MITRA':
      return <HomeMitraPage />;
    default:
      return null;
  }
}
