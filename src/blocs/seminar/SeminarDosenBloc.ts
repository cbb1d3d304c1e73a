import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { SeminarPengujiFormModel } from '../../models/SeminarPengujiFormModel';
import { SeminarService } from '../../services/SeminarService';

export abstract class SeminarDosenEvent extends Value {}

export class SeminarDosenUpdatePenguji extends SeminarDosenEvent {
  readonly type = 'SeminarDosenUpdatePenguji';
  constructor(
    readonly id: string,
    readonly form: SeminarPengujiFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export abstract class SeminarDosenState extends Value {}

export class SeminarDosenInitial extends SeminarDosenState {
  readonly type = 'SeminarDosenInitial';
}

export class SeminarDosenLoading extends SeminarDosenState {
  readonly type = 'SeminarDosenLoading';
}

/** A state that carries one datum and compares it. */
abstract class SeminarDosenCarrying<T> extends SeminarDosenState {
  constructor(readonly data: T) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

export class SeminarDosenSuccessUpdatePenguji extends SeminarDosenCarrying<string> {
  readonly type = 'SeminarDosenSuccessUpdatePenguji';
}

export class SeminarDosenFailedUpdatePenguji extends SeminarDosenCarrying<string> {
  readonly type = 'SeminarDosenFailedUpdatePenguji';
}

/** The head of the study programme assigns examiners. */
export class SeminarDosenBloc extends Bloc<SeminarDosenEvent, SeminarDosenState> {
  constructor() {
    super(new SeminarDosenInitial());
    this.on(SeminarDosenUpdatePenguji, {
      loading: () => new SeminarDosenLoading(),
      run: (e) => new SeminarService().updatePenguji(e.id, e.form),
      success: (r) => new SeminarDosenSuccessUpdatePenguji(r),
      failure: (t) => new SeminarDosenFailedUpdatePenguji(t),
    });
  }
}
