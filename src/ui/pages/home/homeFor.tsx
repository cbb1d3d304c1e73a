import type { ReactElement } from 'react';
import { HomeDosenPage } from './HomeDosenPage';
import { HomeMahasiswaPage } from './HomeMahasiswaPage';
import { HomeMitraPage } from './HomeMitraPage';
import { HomeStafPage } from './HomeStafPage';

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
