/*
 * Feeds isNativeApp plain objects in place of the real globals. A truthy androidBridge is enough;
 * otherwise isNativePlatform must exist and return true, so an empty Capacitor object counts as
 * web.
 */
import { describe, expect, it } from 'vitest';
import { isNativeApp } from './select';

describe('which device layer starts', () => {
  it.each([
    ['a plain browser', {}, false],
    ['the Android app (its bridge)', { androidBridge: {} }, true],
    ['a Capacitor global that says native', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a Capacitor global on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a partial Capacitor global', { Capacitor: {} }, false],
  ])('%s: native %s', (_n, globals, native) => {
    expect(isNativeApp(globals)).toBe(native);
  });
});
