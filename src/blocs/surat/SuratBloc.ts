/*
 * Manages letters from creation to archive by turning events into service calls and their results
 * into states. The events carry a search text, an id, a form, or nothing, and their base classes
 * supply those fields along with equality. Most actions show the shared loading state before their
 * own success or failed state; marking a letter as opened skips it. The bloc has one current
 * state, so any outcome, including that quiet one, replaces what was there before.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { SuratCountModel } from '../../models/SuratCountModel';
import type { SuratFormModel } from '../../models/SuratFormModel';
import type { SuratHomeModel } from '../../models/SuratHomeModel';
import type { SuratModel } from '../../models/SuratModel';
import type { SuratUpdateFormModel } from '../../models/SuratUpdateFormModel';
import { SuratService } from '../../services/SuratService';
import { request } from '../request';

export abstract class SuratEvent extends Value {}
/**
 * Four bases for four shapes of payload, all derived from SuratEvent. The classes below extend
 * them at load time, so this line has to stay above them.
 */
const { QueryEvent, IdEvent, FormEvent, IdFormEvent } = eventBases(SuratEvent);

export class SuratCreate extends FormEvent<SuratFormModel> {
  readonly type = 'SuratCreate';
}

/**
 * Equality follows the search text: lists for "a" and "b" are different events, two for "a" are
 * equal.
 */
export class SuratList extends QueryEvent {
  readonly type = 'SuratList';
}

export class SuratHome extends SuratEvent {
  readonly type = 'SuratHome';
}

export class SuratCount extends SuratEvent {
  readonly type = 'SuratCount';
}

/**
 * The form is compared by identity, not content. Two updates for id "1" are equal when they share
 * one form object and unequal when each holds its own copy, even with identical values.
 */
export class SuratUpdate extends IdFormEvent<SuratUpdateFormModel> {
  readonly type = 'SuratUpdate';
}

export class SuratListReply extends QueryEvent {
  readonly type = 'SuratListReply';
}

/**
 * Needs no more than the id, as the event itself says what changes.
 */
export class SuratUpdateOpened extends IdEvent {
  readonly type = 'SuratUpdateOpened';
}

export class SuratListArsip extends QueryEvent {
  readonly type = 'SuratListArsip';
}

export abstract class SuratState extends Value {}
const { DataState, FailedState } = stateBases(SuratState);

export class SuratInitial extends SuratState {
  readonly type = 'SuratInitial';
}

/**
 * Stands for every action that reports loading, with no hint of which. A view that shows both a
 * list and the counters cannot tell from this state alone which of them is pending.
 */
export class SuratLoading extends SuratState {
  readonly type = 'SuratLoading';
}

export class SuratSuccessCreate extends DataState<string> {
  readonly type = 'SuratSuccessCreate';
}

export class SuratFailedCreate extends FailedState {
  readonly type = 'SuratFailedCreate';
}

/**
 * Holds the same type of data as the reply and archive results. The three stay separate classes so
 * that a listener for one list does not pick up another.
 */
export class SuratSuccessList extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessList';
}

export class SuratFailedList extends FailedState {
  readonly type = 'SuratFailedList';
}

export class SuratSuccessHome extends DataState<SuratHomeModel> {
  readonly type = 'SuratSuccessHome';
}

export class SuratFailedHome extends FailedState {
  readonly type = 'SuratFailedHome';
}

export class SuratSuccessCount extends DataState<SuratCountModel> {
  readonly type = 'SuratSuccessCount';
}

export class SuratFailedCount extends FailedState {
  readonly type = 'SuratFailedCount';
}

export class SuratSuccessUpdate extends DataState<string> {
  readonly type = 'SuratSuccessUpdate';
}

export class SuratFailedUpdate extends FailedState {
  readonly type = 'SuratFailedUpdate';
}

export class SuratSuccessListReply extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessListReply';
}

export class SuratFailedListReply extends FailedState {
  readonly type = 'SuratFailedListReply';
}

/**
 * Becomes the bloc's current state although no loading came before it. A view that draws a list
 * from the current state has to keep its last list when this or the matching failure arrives.
 */
export class SuratSuccessUpdateOpened extends DataState<string> {
  readonly type = 'SuratSuccessUpdateOpened';
}

export class SuratFailedUpdateOpened extends FailedState {
  readonly type = 'SuratFailedUpdateOpened';
}

export class SuratSuccessListArsip extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessListArsip';
}

export class SuratFailedListArsip extends FailedState {
  readonly type = 'SuratFailedListArsip';
}

/**
 * The handler for SuratUpdateOpened passes null in place of this function and spells out its type
 * arguments, since null says nothing about the state type.
 */
const loading = (): SuratState => new SuratLoading();

/** Letters: requests, decisions, replies, counters and history. */
export class SuratBloc extends Bloc<SuratEvent, SuratState> {
  constructor() {
    super(new SuratInitial());
    // Success and failure classes are passed as constructors, so request can build the state
    // itself once the outcome is known.
    this.on(
      SuratCreate,
      request(loading, (e) => new SuratService().create(e.form), SuratSuccessCreate, SuratFailedCreate),
    );
    this.on(
      SuratList,
      request(loading, (e) => new SuratService().list(e.query), SuratSuccessList, SuratFailedList),
    );
    this.on(
      SuratHome,
      request(loading, (_) => new SuratService().home(), SuratSuccessHome, SuratFailedHome),
    );
    this.on(
      SuratCount,
      request(loading, (_) => new SuratService().count(), SuratSuccessCount, SuratFailedCount),
    );
    // Passes the id and the form separately, so the form does not have to contain the id of the
    // letter it changes.
    this.on(
      SuratUpdate,
      request(loading, (e) => new SuratService().update(e.id, e.form), SuratSuccessUpdate, SuratFailedUpdate),
    );
    this.on(
      SuratListReply,
      request(loading, (e) => new SuratService().listReply(e.query), SuratSuccessListReply, SuratFailedListReply),
    );
    // Marking a reply opened happens behind the list: no loading state.
    this.on(
      SuratUpdateOpened,
      request<SuratUpdateOpened, SuratState, string>(
        null,
        (e) => new SuratService().updateOpened(e.id),
        SuratSuccessUpdateOpened,
        SuratFailedUpdateOpened,
      ),
    );
    // Shares the search-and-list pattern of SuratList and SuratListReply but calls its own service
    // method; the search text is forwarded as it came, empty or not.
    this.on(
      SuratListArsip,
      request(loading, (e) => new SuratService().listArsip(e.query), SuratSuccessListArsip, SuratFailedListArsip),
    );
  }
}
