/*
 * Binds the shared placeholder to the HomeDosenPage title and the lecturers' notification page.
 */
import { PemberitahuanDosenPage } from '../../pemberitahuan/PemberitahuanDosenPage';
import { HomePlaceholder } from './HomePlaceholder';

export function HomeDosenPagePlaceholder() {
  return <HomePlaceholder title="HomeDosenPage" notifications={() => <PemberitahuanDosenPage />} />;
}
