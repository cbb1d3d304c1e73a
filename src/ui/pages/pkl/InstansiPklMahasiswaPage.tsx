import { useState } from 'react';
import { useBloc, useOwnState } from '../../../bloc/react';
import {
  InstansiBloc,
  InstansiFailedList,
  InstansiList,
  InstansiLoading,
  InstansiSuccessList,
} from '../../../blocs/instansi/InstansiBloc';
import { useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { INSTITUTION_PLACEHOLDER, PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { SearchField } from '../../widgets/custom/SearchField';
import { EntryList } from '../../widgets/pkl/EntryCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';

/**
 * The institutions that take interns, read only. It asks nothing when it opens: the shared machine's
 * last list (or its ring) shows until a search is submitted.
 */
export function InstansiPklMahasiswaPage() {
  const nav = useNavigator();
  const bloc = useBloc(InstansiBloc);
  const state = useOwnState(bloc, InstansiLoading, [InstansiSuccessList, InstansiFailedList]);
  const [query, setQuery] = useState('');
  return (
    <PklScreen title="Instansi Mitra" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <SearchField
          label="Cari Mitra"
          value={query}
          onChange={setQuery}
          onSubmit={(q) => bloc.add(new InstansiList(q))}
        />
        {state instanceof InstansiSuccessList ? (
          <EntryList
            items={state.data}
            card={(instansi) => (
              <span className="rova-pkl-instansi">
                <PersonPhoto
                  // An empty address means no picture: the placeholder at once.
                  src={instansi.photo === '' ? undefined : instansi.photo}
                  size={56}
                  placeholder={INSTITUTION_PLACEHOLDER}
                />
                <span className="titleSmall">{shown(instansi.name)}</span>
              </span>
            )}
          />
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
