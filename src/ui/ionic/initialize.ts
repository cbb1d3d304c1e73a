// Ionic's `initialize`, taken from the module that defines it. Through '@ionic/core/components' the
// first load would carry every helper that index re-exports (gestures, overlays, sanitiser) as soon
// as any on-demand screen uses one of them. The module's name is fixed by the installed Ionic
// version; initialize.test.ts fails when an update moves it.
// @ts-expect-error Ionic ships no types for its internal modules.
import { i } from '@ionic/core/components/p-2ta4uE9-.js';

export const initialize: typeof import('@ionic/core/components').initialize = i;
