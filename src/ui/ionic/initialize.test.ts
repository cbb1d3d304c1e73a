/*
 * Guards the hashed import in initialize.ts by comparing it with the public export.
 */
import { initialize as fromIndex } from '@ionic/core/components';
import { expect, it } from 'vitest';
import { initialize } from './initialize';

it("is Ionic's own initialize, not another helper of the same module", () => {
  expect(initialize).toBe(fromIndex);
});
