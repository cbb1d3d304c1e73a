import type { ReactElement } from 'react';
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  InstansiBloc,
  InstansiFailedList,
  InstansiList,
  InstansiLoading,
  InstansiSuccessList,
} from '../../../blocs/instansi/InstansiBloc';
import type { InstansiModel } from '../../../models/InstansiModel';
import { SearchedList } from './SearchedList';

interface InstansiSearchedListProps {
  /** Asks for every institution when it opens; otherwise the shared machine's last list shows until a search. */
  askOnOpen?: boolean;
  spaced?: boolean;
  list: (items: readonly InstansiModel[]) => ReactElement;
}

/** "Cari Mitra" over the institutions of the shared institutions machine. */
export function InstansiSearchedList({ askOnOpen = false, spaced, list }: InstansiSearchedListProps) {
  const bloc = useBloc(InstansiBloc);
  const state = useOwnState(bloc, InstansiLoading, [InstansiSuccessList, InstansiFailedList]);
  useFirstEvents(() => {
    if (askOnOpen) bloc.add(new InstansiList(''));
  });
  return (
    <SearchedList
      label="Cari Mitra"
      spaced={spaced}
      onSearch={(q) => bloc.add(new InstansiList(q))}
      items={state instanceof InstansiSuccessList ? state.data : undefined}
      list={list}
    />
  );
}
