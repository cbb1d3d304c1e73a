/*
 * Runs the onboarding machine and its service against a fake device and checks the emitted states.
 * Each test arranges the fake storage, sends events through collectStates, then compares states by
 * value or reads the stored flag back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates } from '../../bloc/testing';
import { type FakePlatform, installFakeDevice } from '../../testing';
import {
  OnboardingBloc,
  OnboardingFailedLoad,
  OnboardingFailedSave,
  OnboardingLoad,
  OnboardingLoading,
  OnboardingSave,
  OnboardingSuccessLoad,
  OnboardingSuccessSave,
} from './OnboardingBloc';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

/**
 * Both uses call this inside an async function, so the throw reaches the service as a rejected
 * promise.
 */
const failing = () => {
  throw new Error('Keystore unavailable');
};

describe('OnboardingBloc', () => {
  it.each([
    [undefined, false],
    ['anything', true],
  ])('loads the flag stored as %j', async (value, seen) => {
    // undefined writes nothing, so the absent key must load as false. The text 'anything' loads as
    // true, so the flag need not be the word 'true'.
    if (value) fake.storage.values.set('onboarding', value);
    expect(await collectStates(new OnboardingBloc(), [new OnboardingLoad()])).toEqual([
      new OnboardingLoading(),
      new OnboardingSuccessLoad(seen),
    ]);
  });

  it('drops the failure text of a load', async () => {
    fake.storage.read = async () => failing();
    const states = await collectStates(new OnboardingBloc(), [new OnboardingLoad()]);
    expect(states).toEqual([new OnboardingLoading(), new OnboardingFailedLoad()]);
    expect(states[1].props).toEqual([]);
  });

  it('saves without a loading state; saving twice emits the success once', async () => {
    // The second save produces a state equal to the current one, and an equal state is not emitted
    // again.
    const states = await collectStates(new OnboardingBloc(), [new OnboardingSave(), new OnboardingSave()], {
      oneByOne: true,
    });
    expect(states).toEqual([new OnboardingSuccessSave()]);
    expect(fake.storage.values.get('onboarding')).toBe('true');
  });

  it('emits one failure for two saves failing with the same text', async () => {
    fake.storage.write = async () => failing();
    const states = await collectStates(new OnboardingBloc(), [new OnboardingSave(), new OnboardingSave()], {
      oneByOne: true,
    });
    // Both failures carry the same text and so count as one state; the initial state is not
    // collected either.
    expect(states).toEqual([new OnboardingFailedSave('Keystore unavailable')]);
  });
});
