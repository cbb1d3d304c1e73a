/*
 * Binds the shared placeholder to the HomeMitraPage title and the partners' notification page.
 */
import { PemberitahuanMitraPage } from '../../pemberitahuan/PemberitahuanMitraPage';
import { HomePlaceholder } from './HomePlaceholder';

export function HomeMitraPagePlaceholder() {
  return <HomePlaceholder title="HomeMitraPage" notifications={() => <PemberitahuanMitraPage />} />;
}
