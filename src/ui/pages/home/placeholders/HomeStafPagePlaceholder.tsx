/*
 * Binds the shared placeholder to the HomeStafPage title and the staff's notification page.
 */
import { PemberitahuanStafPage } from '../../pemberitahuan/PemberitahuanStafPage';
import { HomePlaceholder } from './HomePlaceholder';

export function HomeStafPagePlaceholder() {
  return <HomePlaceholder title="HomeStafPage" notifications={() => <PemberitahuanStafPage />} />;
}
