import type { Value } from './Value';

// The shapes every machine repeats, written once. Each machine keeps its own family bases
// (`SuratState`, `SuratEvent`) and derives these from them, so its states stay `instanceof SuratState`.

type Family<V extends Value> = abstract new () => V;

/** A state that carries its operation's result: a record, a list, a count or the server's answer text. */
export interface DataState<T> extends Value {
  readonly data: T;
}

/** A state that carries the failure text of its operation. */
export interface FailedState extends Value {
  readonly message: string;
}

/** The carrying state bases of one machine's family; equality is by the carried value. */
export function stateBases<S extends Value>(family: Family<S>) {
  const Base = family as Family<Value>;
  abstract class Data<T> extends Base {
    constructor(readonly data: T) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.data];
    }
  }
  abstract class Failed extends Base {
    constructor(readonly message: string) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.message];
    }
  }
  return {
    DataState: Data as unknown as abstract new <T>(data: T) => S & DataState<T>,
    FailedState: Failed as unknown as abstract new (message: string) => S & FailedState,
  };
}

/** The event bases of one machine's family for its commonest inputs; equality is by those inputs, in order. */
export function eventBases<E extends Value>(family: Family<E>) {
  const Base = family as Family<Value>;
  /** A search text ("" at first load). */
  abstract class Query extends Base {
    constructor(readonly query: string) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.query];
    }
  }
  /** One record's id, as text. */
  abstract class Id extends Base {
    constructor(readonly id: string) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.id];
    }
  }
  /** A form model, compared by identity. */
  abstract class Form<F> extends Base {
    constructor(readonly form: F) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.form];
    }
  }
  /** A record's id and the form that updates it. */
  abstract class IdForm<F> extends Base {
    constructor(
      readonly id: string,
      readonly form: F,
    ) {
      super();
    }
    override get props(): readonly unknown[] {
      return [this.id, this.form];
    }
  }
  return {
    QueryEvent: Query as unknown as abstract new (query: string) => E & { readonly query: string },
    IdEvent: Id as unknown as abstract new (id: string) => E & { readonly id: string },
    FormEvent: Form as unknown as abstract new <F>(form: F) => E & { readonly form: F },
    IdFormEvent: IdForm as unknown as abstract new <F>(
      id: string,
      form: F,
    ) => E & { readonly id: string; readonly form: F },
  };
}
