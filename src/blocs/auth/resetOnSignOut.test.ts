/*
 * Checks which app-wide machines survive a sign-out by comparing the instances a registry returns
 * before and after it. A sign-out answered with a server error must leave all four instances in
 * place, while a completed one must replace those for users and notifications. The second test
 * pins where these machines stand in appBlocs.
 */
import { beforeEach, expect, it } from 'vitest';
import { BlocRegistry } from '../../bloc/react';
import { collectStates } from '../../bloc/testing';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import { appBlocs } from '../appBlocs';
import { OnboardingBloc } from '../onboarding/OnboardingBloc';
import { PemberitahuanBloc } from '../pemberitahuan/PemberitahuanBloc';
import { UserBloc } from '../user/UserBloc';
import { AuthBloc, AuthLogout } from './AuthBloc';
import { resetOnSignOut } from './resetOnSignOut';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

it('recreates every app-wide machine but sign-in and onboarding after a completed sign-out only', async () => {
  const registry = new BlocRegistry(appBlocs);
  const off = resetOnSignOut(registry);
  const before = [AuthBloc, OnboardingBloc, UserBloc, PemberitahuanBloc].map((B) => registry.get(B));
  fake.http.handler = () => jsonResponse(500, { message: 'Gagal' });
  await collectStates(before[0] as AuthBloc, [new AuthLogout()]);
  const kept = [AuthBloc, OnboardingBloc, UserBloc, PemberitahuanBloc].map((B) => registry.get(B));
  expect(kept.every((b, i) => b === before[i])).toBe(true);

  fake.http.handler = () => jsonResponse(200, { message: 'Berhasil keluar' });
  // The same AuthBloc retries, this time with an answer that lets the sign-out complete.
  await collectStates(before[0] as AuthBloc, [new AuthLogout()]);
  const after = [AuthBloc, OnboardingBloc, UserBloc, PemberitahuanBloc].map((B) => registry.get(B));
  // true means the same object as before; the last two were created anew by the lookup above.
  expect(after.map((b, i) => b === before[i])).toEqual([true, true, false, false]);
  expect(before[2].isClosed && before[3].isClosed).toBe(true);
  off();
});

it('lists the four machines in the root order', () => {
  // filter keeps the order of appBlocs, so the order inside the includes array has no effect.
  const mine = appBlocs.filter((B) => [OnboardingBloc, AuthBloc, UserBloc, PemberitahuanBloc].includes(B));
  expect(mine).toEqual([OnboardingBloc, AuthBloc, UserBloc, PemberitahuanBloc]);
  expect(appBlocs.slice(0, 2)).toEqual([OnboardingBloc, AuthBloc]);
  expect(appBlocs.at(-1)).toBe(PemberitahuanBloc);
});
