import { platform } from '../platform';

/** The flag that the onboarding slides were shown. Sign-out never removes it. */
export class OnboardingService {
  async storeOnboardingToLocal(): Promise<void> {
    await platform().storage.write('onboarding', 'true');
  }

  /** True for any stored value, not only "true". */
  async getOnboardingFromLocal(): Promise<boolean> {
    return (await platform().storage.read('onboarding')) !== null;
  }
}
