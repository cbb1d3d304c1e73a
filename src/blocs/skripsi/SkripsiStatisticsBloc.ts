import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { StatisticsMahasiswaModel } from '../../models/StatisticsMahasiswaModel';
import { SkripsiService } from '../../services/SkripsiService';

export abstract class SkripsiStatisticsEvent extends Value {}

export class SkripsiStatisticsMahasiswa extends SkripsiStatisticsEvent {
  readonly type = 'SkripsiStatisticsMahasiswa';
}

export abstract class SkripsiStatisticsState extends Value {}

export class SkripsiStatisticsInitial extends SkripsiStatisticsState {
  readonly type = 'SkripsiStatisticsInitial';
}

export class SkripsiStatisticsLoading extends SkripsiStatisticsState {
  readonly type = 'SkripsiStatisticsLoading';
}

/** A state that carries one datum and compares it. */
abstract class SkripsiStatisticsCarrying<T> extends SkripsiStatisticsState {
  constructor(readonly data: T) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

export class SkripsiStatisticsSuccessStatisticsMahasiswa extends SkripsiStatisticsCarrying<StatisticsMahasiswaModel> {
  readonly type = 'SkripsiStatisticsSuccessStatisticsMahasiswa';
}

export class SkripsiStatisticsFailedStatisticsMahasiswa extends SkripsiStatisticsCarrying<string> {
  readonly type = 'SkripsiStatisticsFailedStatisticsMahasiswa';
}

/** The lecturer's thesis counters. */
export class SkripsiStatisticsBloc extends Bloc<SkripsiStatisticsEvent, SkripsiStatisticsState> {
  constructor() {
    super(new SkripsiStatisticsInitial());
    this.on(SkripsiStatisticsMahasiswa, {
      loading: () => new SkripsiStatisticsLoading(),
      run: (_) => new SkripsiService().statisticsMahasiswa(),
      success: (r) => new SkripsiStatisticsSuccessStatisticsMahasiswa(r),
      failure: (t) => new SkripsiStatisticsFailedStatisticsMahasiswa(t),
    });
  }
}
