import { businessOutline, createOutline } from 'ionicons/icons';
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  InstansiBloc,
  InstansiFailedList,
  InstansiList,
  InstansiLoading,
  InstansiSuccessList,
} from '../../../blocs/instansi/InstansiBloc';
import { useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { InstansiPhoto } from '../../widgets/custom/PersonPhoto';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { TambahInstansiWidget, UbahInstansiWidget } from '../../widgets/pkl/InstansiSheet';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { StaffList } from '../../widgets/pkl/StaffList';

/**
 * Staff's host institutions, from the shared institutions machine: all when it opens, those that match
 * when the search is submitted; add one, or edit one by its pencil. Both ways back give a fresh staff home.
 */
export function InstansiPklStafPage() {
  const nav = useNavigator();
  const bloc = useBloc(InstansiBloc);
  const state = useOwnState(bloc, InstansiLoading, [InstansiSuccessList, InstansiFailedList]);
  useFirstEvents(() => bloc.add(new InstansiList('')));
  const leave = useFreshLeave();
  return (
    <PklScreen title="Instansi Mitra" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => void nav.push(pklSheet(() => <TambahInstansiWidget />))}>
          <IonIcon icon={businessOutline} aria-hidden="true" />
          Tambah Mitra
        </Button>
        <SearchedList
          label="Cari Mitra"
          spaced
          onSearch={(q) => bloc.add(new InstansiList(q))}
          items={state instanceof InstansiSuccessList ? state.data : undefined}
          list={(items) => (
            <StaffList
              items={items}
              height={78}
              card={(instansi) => (
                <div className="rova-pkl-instansi">
                  <InstansiPhoto src={instansi.photo} />
                  <span className="titleSmall rova-pkl-grow">{shown(instansi.name)}</span>
                  <button
                    type="button"
                    className="rova-pkl-icon-button"
                    aria-label="Ubah"
                    onClick={() => void nav.push(pklSheet(() => <UbahInstansiWidget model={instansi} />))}
                  >
                    <IonIcon icon={createOutline} aria-hidden="true" />
                  </button>
                </div>
              )}
            />
          )}
        />
      </section>
    </PklScreen>
  );
}
