/*
 * Registers the seminar read routes first, then the seminar update routes.
 */
import type { Api } from '../context';
import { seminarReadRoutes } from './seminar/read';
import { seminarUpdateRoutes } from './seminar/update';

export function seminarRoutes(api: Api): void {
  seminarReadRoutes(api);
  seminarUpdateRoutes(api);
}
