/*
 * Lists host institutions for staff and opens the sheets that add or change one. Loading,
 * searching and the waiting display are left to InstansiSearchedList; this page supplies the row
 * drawing and the add button above the list. The record drawn in a row is the one handed to its
 * edit sheet, so editing starts from what the list last loaded.
 */
import { businessOutline, createOutline } from 'ionicons/icons';
import { useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { InstansiPhoto } from '../../widgets/custom/PersonPhoto';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { InstansiSearchedList } from '../../widgets/pkl/InstansiSearchedList';
import { TambahInstansiWidget, UbahInstansiWidget } from '../../widgets/pkl/InstansiSheet';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { StaffList } from '../../widgets/pkl/StaffList';

/**
 * Staff's host institutions, from the shared institutions machine: all when it opens, those that match
 * when the search is submitted; add one, or edit one by its pencil. Both ways back give a fresh staff home.
 */
export function InstansiPklStafPage() {
  const nav = useNavigator();
  // Used as the screen's back action in place of a plain pop, so the staff home does not keep
  // showing what it loaded before institutions were added or edited here.
  const leave = useFreshLeave();
  // askOnOpen is what makes the list request its data on opening. The student's page of
  // institutions leaves it out and shows what the shared machine already holds, so dropping it
  // here would leave staff with that older list.
  return (
    <PklScreen title="Instansi Mitra" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => void nav.push(pklSheet(() => <TambahInstansiWidget />))}>
          <IonIcon icon={businessOutline} aria-hidden="true" />
          Tambah Mitra
        </Button>
        <InstansiSearchedList
          askOnOpen
          spaced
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
