/*
 * Loads and stores the flag that tells whether the onboarding slides were seen. A load event
 * passes through a loading state to a boolean or to a failure without text; a save event goes
 * straight to success or to a failure with text. The constructor ties each event class to a
 * service call, and the outcome of that call picks the state.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import { OnboardingService } from '../../services/OnboardingService';
import { request } from '../request';

export abstract class OnboardingEvent extends Value {}

export class OnboardingLoad extends OnboardingEvent {
  readonly type = 'OnboardingLoad';
}

export class OnboardingSave extends OnboardingEvent {
  readonly type = 'OnboardingSave';
}

export abstract class OnboardingState extends Value {}
/**
 * Must stay below OnboardingState and above the classes extending these bases, since a class
 * cannot be used before its declaration has run.
 */
const { DataState, FailedState } = stateBases(OnboardingState);

export class OnboardingInitial extends OnboardingState {
  readonly type = 'OnboardingInitial';
}

export class OnboardingLoading extends OnboardingState {
  readonly type = 'OnboardingLoading';
}

/** True when the slides were seen. */
export class OnboardingSuccessLoad extends DataState<boolean> {
  readonly type = 'OnboardingSuccessLoad';
}

/** Carries no text: the splash only needs to know the load failed. */
export class OnboardingFailedLoad extends OnboardingState {
  readonly type = 'OnboardingFailedLoad';
}

export class OnboardingSuccessSave extends OnboardingState {
  readonly type = 'OnboardingSuccessSave';
}

export class OnboardingFailedSave extends FailedState {
  readonly type = 'OnboardingFailedSave';
}

export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor() {
    super(new OnboardingInitial());
    // request passes the failure text to OnboardingFailedLoad, whose constructor takes no
    // argument, so the text is dropped at that point.
    this.on(
      OnboardingLoad,
      request(
        (): OnboardingState => new OnboardingLoading(),
        () => new OnboardingService().getOnboardingFromLocal(),
        OnboardingSuccessLoad,
        OnboardingFailedLoad,
      ),
    );
    // With null there is no loading function whose return type names the general state type, so
    // the type arguments are written out.
    this.on(
      OnboardingSave,
      request<OnboardingSave, OnboardingState, void>(
        null,
        () => new OnboardingService().storeOnboardingToLocal(),
        OnboardingSuccessSave,
        OnboardingFailedSave,
      ),
    );
  }
}
