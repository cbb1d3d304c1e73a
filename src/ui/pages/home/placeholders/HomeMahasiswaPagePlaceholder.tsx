/*
 * Binds the shared placeholder to the HomeMahasiswaPage title and the students' notification page.
 */
import { PemberitahuanMahasiswaPage } from '../../pemberitahuan/PemberitahuanMahasiswaPage';
import { HomePlaceholder } from './HomePlaceholder';

export function HomeMahasiswaPagePlaceholder() {
  return <HomePlaceholder title="HomeMahasiswaPage" notifications={() => <PemberitahuanMahasiswaPage />} />;
}
