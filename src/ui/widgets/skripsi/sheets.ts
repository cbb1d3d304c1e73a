import type { ReactElement } from 'react';
import { type EntrySpec, sheet } from '../../../navigation';

/**
 * A thesis sheet: as tall as its content asks (it sets its own share of the screen), closed by a tap
 * above it or the system back, never by a drag.
 */
export function skripsiSheet(build: () => ReactElement, opts: { capped?: boolean } = {}): EntrySpec {
  return sheet(build, { draggable: false, fullHeight: !opts.capped });
}
