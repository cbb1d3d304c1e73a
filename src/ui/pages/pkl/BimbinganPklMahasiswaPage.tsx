/*
 * Shows a student their internship supervision entries and lets them add or edit one. A single
 * list request goes out at the start, and the resulting state decides between the entries and the
 * waiting view. The add tile and each card's edit action both go through one helper that pushes a
 * full-height sheet over the page.
 */
import { createOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { BimbinganBloc, BimbinganList, BimbinganSuccessList } from '../../../blocs/bimbingan/BimbinganBloc';
import { sheet, useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { Button } from '../../widgets/custom/Button';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { BimbinganEntryCard, EntryList } from '../../widgets/pkl/EntryCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';
import { TambahBimbinganPklWidget } from '../../widgets/pkl/TambahBimbinganPklWidget';
import { UbahBimbinganPklWidget } from '../../widgets/pkl/UbahBimbinganPklWidget';

/**
 * The student's internship supervision meetings, listed once by the screen's own machine, so the
 * list stays in view while a sheet's request runs. Both ways back give a fresh internship home.
 */
export function BimbinganPklMahasiswaPage() {
  const nav = useNavigator();
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  useFirstEvents(() => bloc.add(new BimbinganList('pkl')));
  // Only BimbinganSuccessList carries entries for this page, so the class check below also narrows
  // the type that makes `state.data` readable.
  const state = useBlocState(bloc);
  const leave = useFreshLeave();
  // Takes a builder, not an element, because `sheet` expects a function. `void` drops the result
  // of the push, so nothing here waits for the sheet to close, and this page sends no second list
  // request of its own.
  const open = (build: () => ReactElement) => void nav.push(sheet(build, { fullHeight: true }));
  return (
    <PklScreen title="Bimbingan PKL" onBack={leave}>
      <section className="rova-pkl-card">
        <Button className="rova-pkl-tile" onTap={() => open(() => <TambahBimbinganPklWidget />)}>
          <IonIcon icon={createOutline} aria-hidden="true" />
          Isi Bimbingan
        </Button>
        {state instanceof BimbinganSuccessList ? (
          <EntryList
            items={state.data}
            card={(entry) => (
              <BimbinganEntryCard entry={entry} onEdit={() => open(() => <UbahBimbinganPklWidget entry={entry} />)} />
            )}
          />
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
