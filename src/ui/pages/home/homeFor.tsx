import type { ReactElement } from 'react';
import { HomeDosenPagePlaceholder } from './placeholders/HomeDosenPagePlaceholder';
import { HomeMahasiswaPagePlaceholder } from './placeholders/HomeMahasiswaPagePlaceholder';
import { HomeMitraPagePlaceholder } from './placeholders/HomeMitraPagePlaceholder';
import { HomeStafPagePlaceholder } from './placeholders/HomeStafPagePlaceholder';

/** The home screen of a user type code, or null for a code outside the four. */
export function homeFor(usertype: string | null | undefined): ReactElement | null {
  switch (usertype) {
    case 'MHS':
      return <HomeMahasiswaPagePlaceholder />;
    case 'DSN':
      return <HomeDosenPagePlaceholder />;
    case 'PEGAWAI':
      return <HomeStafPagePlaceholder />;
    case 'MITRA':
      return <HomeMitraPagePlaceholder />;
    default:
      return null;
  }
}
