/*
 * Exercises the navigation stack without rendering anything: entries are pushed, removed or
 * refreshed, and the tests look at the published snapshot, the promises returned by push and
 * replace, and calls to the exit function. The first group covers direct operations, the second
 * the system back with its refusals. Keys stand for instances throughout: a changed key with an
 * unchanged builder means the same screen started afresh.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../testing';
import { attachBackDispatcher } from './backDispatcher';
import { dialog, type EntrySpec, Navigator, page, sheet } from './Navigator';

/**
 * Each call returns a new function, so comparing `build` by identity tells which spec an entry
 * came from.
 */
const el = (name: string) => () => createElement('div', null, name);

/**
 * `kinds` is a function because every change publishes a new array; a list taken once would go
 * stale.
 */
function setup(first: EntrySpec = page(el('root'))) {
  const exitApp = vi.fn();
  const nav = new Navigator(first, { exitApp });
  const kinds = () => nav.entries.map((e) => e.kind);
  return { nav, exitApp, kinds };
}

describe('Navigator operations', () => {
  // push changes the stack synchronously, so the length is checked before anything is awaited. The
  // promise settles at the pop, not at the push.
  it('push adds on top and resolves with the result it is popped with', async () => {
    const { nav } = setup();
    const done = nav.push<string>(page(el('a')));
    expect(nav.entries).toHaveLength(2);
    nav.pop('picked');
    await expect(done).resolves.toBe('picked');
    expect(nav.entries).toHaveLength(1);
  });

  // The key is assigned per entry, not per spec: the root and two pushes of one spec give three
  // distinct keys.
  it('gives every entry a key of its own, also for the same spec pushed twice', () => {
    const { nav } = setup();
    const spec = page(el('a'));
    nav.push(spec);
    nav.push(spec);
    expect(new Set(nav.entries.map((e) => e.key)).size).toBe(3);
  });

  // The push is seen with 2 entries. The pop comes after unsubscribing, so no 1 is recorded.
  it('publishes a new snapshot on every change and stops after unsubscribe', () => {
    const { nav } = setup();
    const seen: number[] = [];
    const off = nav.subscribe(() => seen.push(nav.entries.length));
    const before = nav.entries;
    nav.push(page(el('a')));
    expect(nav.entries).not.toBe(before);
    off();
    nav.pop();
    expect(seen).toEqual([2]);
  });

  // Both promises are followed: the first settles when its entry is replaced, the second stays
  // open until its own entry is popped with 7.
  it('replace swaps the top, resolving the old one with undefined', async () => {
    const { nav } = setup();
    const first = nav.push(page(el('a')));
    const oldKey = nav.top.key;
    const second = nav.replace<number>(sheet(el('b')));
    await expect(first).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(2);
    expect(nav.top.key).not.toBe(oldKey);
    expect(nav.top.kind).toBe('sheet');
    nav.pop(7);
    await expect(second).resolves.toBe(7);
  });

  // replace does not go through pop, so the rule that popping the last entry leaves the app does
  // not apply.
  it('replace of the only entry keeps one entry', () => {
    const { nav, exitApp } = setup();
    nav.replace(page(el('home')));
    expect(nav.entries).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The root is removed as well, so one entry remains out of three. Both waiting callers are
  // released with undefined.
  it('reset leaves the new entry alone in the history and resolves all removed ones', async () => {
    const { nav, kinds } = setup();
    const a = nav.push(page(el('a')));
    const b = nav.push(dialog(el('b')));
    nav.reset(page(el('akun')));
    expect(kinds()).toEqual(['page']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  // The stack goes from root, home, detail to root and a fresh home. 'saved' goes to whoever
  // awaited detail, while the promise of home must stay open, since the fresh entry takes over its
  // resolver.
  it('popThenRefresh pops the top and gives the uncovered entry a new key with the same builder', async () => {
    const { nav } = setup();
    const homeSpec = page(el('home'));
    const home = nav.push(homeSpec);
    const homeKey = nav.top.key;
    const detail = nav.push<string>(page(el('detail')));
    nav.popThenRefresh('saved');
    await expect(detail).resolves.toBe('saved');
    expect(nav.entries).toHaveLength(2);
    expect(nav.top.key).not.toBe(homeKey);
    expect(nav.top.build).toBe(homeSpec.build);
    // Whoever awaited the old instance now waits on the fresh one.
    nav.pop('left');
    await expect(home).resolves.toBe('left');
  });

  // A refreshed entry is rebuilt from options copied one by one in makeSlot. An option added to
  // EntrySpec but not copied there would be lost on refresh.
  it('popThenRefresh keeps the entry options of the refreshed entry', () => {
    const onBack = () => true;
    const { nav } = setup();
    nav.push(page(el('home'), { onBack }));
    nav.push(sheet(el('s')));
    nav.popThenRefresh();
    expect(nav.top.onBack).toBe(onBack);
  });

  it('returnFreshTo pops down to the newest entry of that mark and gives it a fresh instance', async () => {
    const { nav, kinds } = setup();
    const listSpec = page(el('list'));
    const list = nav.push(listSpec);
    const oldKey = nav.top.key;
    // The mark belongs to this entry, found by its key, and not to the spec. That is why the fresh
    // instance starts without it.
    nav.addMark(oldKey, 'interns');
    const intern = nav.push(page(el('intern')));
    const grading = nav.push(sheet(el('grading')));
    const done = nav.push(dialog(el('done')));
    nav.returnFreshTo('interns');
    expect(kinds()).toEqual(['page', 'page']);
    expect(nav.top.key).not.toBe(oldKey);
    expect(nav.top.build).toBe(listSpec.build);
    await expect(Promise.all([intern, grading, done])).resolves.toEqual([undefined, undefined, undefined]);
    // The fresh list carries no mark until its own tree marks it again; whoever awaited the list still waits.
    expect(() => nav.returnFreshTo('interns')).toThrow('No entry marked "interns"');
    nav.pop('left');
    await expect(list).resolves.toBe('left');
  });

  // With the root and the newer page both marked, the search starts from the top, so two entries
  // remain and not one.
  it('returnFreshTo takes the newest of two marked entries and refreshes one that is already on top', () => {
    const { nav } = setup();
    nav.addMark(nav.top.key, 'm');
    nav.push(page(el('a')));
    const newer = nav.top.key;
    nav.addMark(newer, 'm');
    nav.push(sheet(el('s')));
    nav.returnFreshTo('m');
    expect(nav.entries).toHaveLength(2);
    expect(nav.top.key).not.toBe(newer);
    const top = nav.top.key;
    // The fresh entry has no marks yet. Without this call the next search would find the root's
    // mark and cut the stack to one entry.
    nav.addMark(top, 'm');
    nav.returnFreshTo('m');
    expect(nav.entries).toHaveLength(2);
    expect(nav.top.key).not.toBe(top);
  });

  // The lookup throws before the stack is touched, so even the snapshot array stays the same
  // object.
  it('returnFreshTo of a mark no entry holds, or one taken back, changes nothing', () => {
    const { nav } = setup();
    const off = nav.addMark(nav.top.key, 'm');
    nav.push(sheet(el('s')));
    off();
    const before = nav.entries;
    expect(() => nav.returnFreshTo('m')).toThrow();
    expect(nav.entries).toBe(before);
  });

  // Both operations check for a single entry on their own, so each needs its own row.
  it.each([
    ['pop', (n: Navigator) => n.pop()],
    ['popThenRefresh', (n: Navigator) => n.popThenRefresh()],
  ])('%s on the last entry leaves the app and keeps the entry', (_name, op) => {
    const { nav, exitApp } = setup();
    const key = nav.top.key;
    op(nav);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav.top.key).toBe(key);
  });
});

describe('system back', () => {
  // No handler is registered, so back falls through to pop without a result and the waiting caller
  // gets undefined.
  it.each([
    ['dialog', dialog],
    ['sheet', sheet],
    ['page', page],
  ])('closes a %s on top without calling anything else', async (_kind, make) => {
    const { nav, exitApp } = setup();
    const opened = nav.push(make(el('x')));
    nav.back();
    expect(nav.entries).toHaveLength(1);
    await expect(opened).resolves.toBeUndefined();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes only the top dialog when two are stacked', () => {
    const { nav, kinds } = setup();
    nav.push(dialog(el('one')));
    nav.push(dialog(el('two')));
    nav.back();
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('on the last page leaves the app', () => {
    const { nav, exitApp } = setup();
    nav.back();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  it('lets the top entry refuse and act instead', () => {
    const { nav, exitApp, kinds } = setup(
      page(el('home'), {
        // `nav` is already assigned when this runs, because handlers are called on a back and not
        // during construction.
        onBack: () => {
          nav.push(dialog(el('exit?')));
          return true;
        },
      }),
    );
    nav.back();
    expect(kinds()).toEqual(['page', 'dialog']);
    // The dialog has no guard: back closes it; the next back is refused again.
    nav.back();
    expect(kinds()).toEqual(['page']);
    nav.back();
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // A handler that returns false was still asked once; the pop happens after its answer.
  it('pops when the handler declines', () => {
    const onBack = vi.fn(() => false);
    const { nav } = setup();
    nav.push(page(el('a'), { onBack }));
    nav.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });

  // The page's guard would return true, so the closed dialog and the uncalled mock together show
  // that covered entries have no say.
  it('asks only the top entry, not a refusing page under a dialog', () => {
    const onBack = vi.fn(() => true);
    const { nav, kinds } = setup(page(el('home'), { onBack }));
    nav.push(dialog(el('d')));
    nav.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['page']);
  });

  // The handler is asked anew on each back, so it can read changing state: the first back is
  // refused while `downloading` is true, the second pops the sheet. Unregistering after the sheet
  // has gone does no harm.
  it('consults handlers registered from inside the entry until they unregister', () => {
    const { nav } = setup();
    nav.push(sheet(el('berkas')));
    let downloading = true;
    const off = nav.addBackHandler(nav.top.key, () => downloading);
    nav.back();
    expect(nav.top.kind).toBe('sheet');
    downloading = false;
    nav.back();
    expect(nav.top.kind).toBe('page');
    off();
  });

  it('an unregistered handler no longer refuses', () => {
    const { nav } = setup();
    nav.push(sheet(el('s')));
    const off = nav.addBackHandler(nav.top.key, () => true);
    off();
    nav.back();
    expect(nav.entries).toHaveLength(1);
  });

  // The first dismiss reaches the sheet's guard and is refused. The second names a covered sheet
  // and returns early, leaving root, s and t.
  it('dismiss of a sheet follows the same refusal and ignores an entry that is not on top', () => {
    const { nav } = setup();
    nav.push(sheet(el('s'), { onBack: () => true }));
    const sheetKey = nav.top.key;
    nav.dismiss(sheetKey);
    expect(nav.top.key).toBe(sheetKey);
    nav.push(sheet(el('t')));
    nav.dismiss(sheetKey);
    expect(nav.entries).toHaveLength(3);
  });

  // The first press closes the upper dialog. One dialog is left on purpose, so a press that still
  // got through after detaching would change the list.
  it('the dispatcher turns device back presses into back() until detached', () => {
    const device = createFakePlatform().device;
    const { nav, kinds } = setup();
    nav.push(dialog(el('d')));
    nav.push(dialog(el('e')));
    const detach = attachBackDispatcher(nav, device);
    device.back();
    expect(kinds()).toEqual(['page', 'dialog']);
    detach();
    device.back();
    expect(kinds()).toEqual(['page', 'dialog']);
  });
});
