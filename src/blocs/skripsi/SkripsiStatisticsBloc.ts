/*
 * Fetches thesis statistics through a bloc separate from the main thesis one. A single event
 * without fields starts the request, and the states run from initial through loading to a success
 * state with the counters or a failed state. Being separate, it has its own current state, so
 * loading the counters does not replace a thesis or list held by the other bloc.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { StatisticsMahasiswaModel } from '../../models/StatisticsMahasiswaModel';
import { SkripsiService } from '../../services/SkripsiService';
import { request } from '../request';

export abstract class SkripsiStatisticsEvent extends Value {}

export class SkripsiStatisticsMahasiswa extends SkripsiStatisticsEvent {
  readonly type = 'SkripsiStatisticsMahasiswa';
}

export abstract class SkripsiStatisticsState extends Value {}
/**
 * Yields bases that extend this file's own state class; bases made for another bloc would not
 * belong to SkripsiStatisticsState.
 */
const { DataState, FailedState } = stateBases(SkripsiStatisticsState);

export class SkripsiStatisticsInitial extends SkripsiStatisticsState {
  readonly type = 'SkripsiStatisticsInitial';
}

export class SkripsiStatisticsLoading extends SkripsiStatisticsState {
  readonly type = 'SkripsiStatisticsLoading';
}

export class SkripsiStatisticsSuccessStatisticsMahasiswa extends DataState<StatisticsMahasiswaModel> {
  readonly type = 'SkripsiStatisticsSuccessStatisticsMahasiswa';
}

export class SkripsiStatisticsFailedStatisticsMahasiswa extends FailedState {
  readonly type = 'SkripsiStatisticsFailedStatisticsMahasiswa';
}

const loading = (): SkripsiStatisticsState => new SkripsiStatisticsLoading();

/** The lecturer's thesis counters. */
export class SkripsiStatisticsBloc extends Bloc<SkripsiStatisticsEvent, SkripsiStatisticsState> {
  constructor() {
    super(new SkripsiStatisticsInitial());
    // The event parameter is ignored, as statisticsMahasiswa takes no arguments.
    this.on(
      SkripsiStatisticsMahasiswa,
      request(
        loading,
        (_) => new SkripsiService().statisticsMahasiswa(),
        SkripsiStatisticsSuccessStatisticsMahasiswa,
        SkripsiStatisticsFailedStatisticsMahasiswa,
      ),
    );
  }
}
