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
import { InstansiPhoto } from '../../widgets/custom/PersonPhoto';
import { EntryList } from '../../widgets/pkl/EntryCards';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';

/**
 * The institutions that take interns, read only. It asks nothing when it opens: the shared machine's
 * last list (or its ring) shows until a search is submitted.
 */
export function InstansiPklMahasiswaPage() {
  const nav = useNavigator();
  const bloc = useBloc(InstansiBloc);
  const state = useOwnState(bloc, InstansiLoading, [InstansiSuccessList, InstansiFailedList]);
  return (
    <PklScreen title="Instansi Mitra" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <SearchedList
          label="Cari Mitra"
          onSearch={(q) => bloc.add(new InstansiList(q))}
          items={state instanceof InstansiSuccessList ? state.data : undefined}
          list={(items) => (
            <EntryList
              items={items}
              card={(instansi) => (
                <span className="rova-pkl-instansi">
                  <InstansiPhoto src={instansi.photo} />
                  <span className="titleSmall">{shown(instansi.name)}</span>
                </span>
              )}
            />
          )}
        />
      </section>
    </PklScreen>
  );
}
