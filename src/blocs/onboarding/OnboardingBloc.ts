import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import { OnboardingService } from '../../services/OnboardingService';

export abstract class OnboardingEvent extends Value {}

export class OnboardingLoad extends OnboardingEvent {
  readonly type = 'OnboardingLoad';
}

export class OnboardingSave extends OnboardingEvent {
  readonly type = 'OnboardingSave';
}

export abstract class OnboardingState extends Value {}

export class OnboardingInitial extends OnboardingState {
  readonly type = 'OnboardingInitial';
}

export class OnboardingLoading extends OnboardingState {
  readonly type = 'OnboardingLoading';
}

export class OnboardingSuccessLoad extends OnboardingState {
  readonly type = 'OnboardingSuccessLoad';
  /** True when the slides were seen. */
  constructor(readonly seen: boolean) {
    super();
  }
  override get props() {
    return [this.seen];
  }
}

/** Carries no text: the splash only needs to know the load failed. */
export class OnboardingFailedLoad extends OnboardingState {
  readonly type = 'OnboardingFailedLoad';
}

export class OnboardingSuccessSave extends OnboardingState {
  readonly type = 'OnboardingSuccessSave';
}

export class OnboardingFailedSave extends OnboardingState {
  readonly type = 'OnboardingFailedSave';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor() {
    super(new OnboardingInitial());
    this.on(OnboardingLoad, {
      loading: () => new OnboardingLoading(),
      run: () => new OnboardingService().getOnboardingFromLocal(),
      success: (seen) => new OnboardingSuccessLoad(seen),
      failure: () => new OnboardingFailedLoad(),
    });
    this.on(OnboardingSave, {
      loading: null,
      run: () => new OnboardingService().storeOnboardingToLocal(),
      success: () => new OnboardingSuccessSave(),
      failure: (text) => new OnboardingFailedSave(text),
    });
  }
}
