import type { Device } from '../platform/types';
import type { Navigator } from './Navigator';

/** Routes every system back press to the navigator. Returns the unsubscribe function. */
export function attachBackDispatcher(nav: Navigator, device: Pick<Device, 'onBack'>): () => void {
  return device.onBack(() => nav.back());
}
