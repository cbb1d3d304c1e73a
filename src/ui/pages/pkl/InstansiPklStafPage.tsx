import { businessOutline, createOutline } from 'ionicons/icons';
import { useState } from 'react';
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
import { INSTITUTION_PLACEHOLDER, PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { SearchField } from '../../widgets/custom/SearchField';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { TambahInstansiWidget, UbahInstansiWidget } from '../../widgets/pkl/InstansiSheet';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';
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
  const [query, setQuery] = useState('');
  useFirstEvents(() => bloc.add(new InstansiList('')));
  const leave = useFreshLeave();
  return (
    <PklScreen title="Instansi Mitra" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => void nav.push(pklSheet(() => <TambahInstansiWidget />))}>
          <IonIcon icon={businessOutline} aria-hidden="true" />
          Tambah Mitra
        </Button>
        <div className="rova-pkl-search">
          <SearchField
            label="Cari Mitra"
            value={query}
            onChange={setQuery}
            onSubmit={(q) => bloc.add(new InstansiList(q))}
          />
        </div>
        {state instanceof InstansiSuccessList ? (
          <StaffList
            items={state.data}
            height={78}
            card={(instansi) => (
              <div className="rova-pkl-instansi">
                <PersonPhoto
                  // An empty address means no picture: the placeholder at once.
                  src={instansi.photo === '' ? undefined : instansi.photo}
                  size={56}
                  placeholder={INSTITUTION_PLACEHOLDER}
                />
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
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
