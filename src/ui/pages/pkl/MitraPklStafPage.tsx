/*
 * Puts two lists about partner accounts on one page: requests still waiting for an account, and
 * the accounts that exist. Each list has its own machine, so loading or searching one leaves the
 * other as it is. Both lead to the same sheet, which receives the chosen model. The page owns the
 * function that opens it and passes it down to the requests section.
 */
import { createOutline, personCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState, useFirstEvents, useOwnState, usePrivateBloc } from '../../../bloc/react';
import {
  MitraBloc,
  MitraFailedList,
  MitraList,
  MitraListRequest,
  MitraLoading,
  MitraSuccessList,
  MitraSuccessListRequest,
} from '../../../blocs/mitra/MitraBloc';
import type { MitraModel } from '../../../models/MitraModel';
import { useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { CardRow, RowWaiting } from '../../widgets/custom/CardRow';
import { PERSON_PLACEHOLDER, PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { StaffList } from '../../widgets/pkl/StaffList';
import { UbahMitraPklWidget } from '../../widgets/pkl/UbahMitraPklWidget';
import '../../widgets/pkl/pklStaff.css';
import { shown } from '../../../shared/strings/text';

/**
 * Staff's partner accounts: the open requests for an account (the page's own machine, asked once) and
 * the existing accounts with a search (the shared machine). Both ways back give a fresh staff home.
 */
export function MitraPklStafPage() {
  const nav = useNavigator();
  // The shared machine serves just the accounts here. A machine has one current state, so running
  // the requests through it as well would let one answer take the place of the other.
  const bloc = useBloc(MitraBloc);
  // The request states are not named, because this part of the page does not draw them.
  const state = useOwnState(bloc, MitraLoading, [MitraSuccessList, MitraFailedList]);
  // Runs once on opening. Later searches send the same event with the typed text, and their answer
  // replaces the whole list.
  useFirstEvents(() => bloc.add(new MitraList('')));
  const leave = useFreshLeave();
  // Called with a request from the upper section or with an account from a row's pencil; both are
  // a MitraModel, so one sheet serves both.
  const open = (model: MitraModel) => void nav.push(pklSheet(() => <UbahMitraPklWidget model={model} />));

  // This search also passes the failure's message on, so a failed request can be told from one
  // still running: on failure items is undefined and failure is set, while during the wait both
  // are undefined. An empty answer is a third case, drawn by the list's own empty element.
  return (
    <PklScreen title="Mitra Pembimbing PKL" onBack={leave}>
      <Requests onOpen={open} />
      <section className="rova-pkl-card" aria-label="Akun Mitra">
        <h2 className="rova-pkl-heading titleMedium">
          <IonIcon icon={personCircleOutline} className="rova-pkl-heading-icon" aria-hidden="true" />
          Akun Mitra
        </h2>
        <SearchedList
          label="Cari Mitra"
          spaced
          onSearch={(q) => bloc.add(new MitraList(q))}
          items={state instanceof MitraSuccessList ? state.data : undefined}
          failure={state instanceof MitraFailedList ? state.message : undefined}
          list={(items) => (
            <StaffList
              items={items}
              height={78}
              empty={
                <div className="rova-pkl-empty">
                  <span className="rova-pkl-badge bodyLarge">Tidak Ada Akun</span>
                </div>
              }
              card={(mitra) => (
                <div className="rova-pkl-instansi">
                  {/* No photo ("" included): the placeholder at once, without asking the network. */}
                  <PersonPhoto src={mitra.photo} size={56} />
                  <span className="rova-pkl-student-lines">
                    <span className="titleSmall">{shown(mitra.name)}</span>
                    <span className="bodyMedium rova-pkl-label">{shown(mitra.instansiName)}</span>
                  </span>
                  <button type="button" className="rova-pkl-icon-button" aria-label="Ubah" onClick={() => open(mitra)}>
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

/** The open requests, asked once by the section's own machine; a whole card opens the password sheet. */
function Requests({ onOpen }: { onOpen: (model: MitraModel) => void }) {
  // Built through a factory, so the machine belongs to this section and is not the one the account
  // search uses.
  const bloc = usePrivateBloc(() => new MitraBloc());
  // Carries no query, since the requests cannot be searched.
  useFirstEvents(() => bloc.add(new MitraListRequest()));
  // The plain state is enough here: the one event sent to this private machine is the request
  // above, so no other screen's states need sorting out.
  const state = useBlocState(bloc);
  // Anything but success, a failure included, shows the waiting row, while a success without
  // entries shows "Kosong". The card key joins id and position, so two requests with the same id 7
  // at places 0 and 3 get the keys "7-0" and "7-3" and React can still tell them apart.
  return (
    <section className="rova-pkl-requests" aria-label="Permintaan Buat Akun Mitra">
      <h2 className="rova-pkl-requests-title titleMedium">Permintaan Buat Akun Mitra</h2>
      {state instanceof MitraSuccessListRequest ? (
        <CardRow
          items={state.data}
          empty="Kosong"
          card={(m, i) => (
            <button
              key={`${m.id}-${i}`}
              type="button"
              className="rova-hcard rova-pkl-request"
              data-request={m.id}
              onClick={() => onOpen(m)}
            >
              <span className="rova-pkl-ellipsis titleSmall">{shown(m.instansiName)}</span>
              <span className="rova-pkl-request-person">
                {/* A request's photo is never shown. */}
                <img className="rova-pkl-request-photo" src={PERSON_PLACEHOLDER} alt="" />
                <span className="rova-pkl-student-lines">
                  <span className="rova-pkl-ellipsis bodyLarge">{shown(m.name)}</span>
                  <span className="bodyMedium rova-pkl-label">{shown(m.phone)}</span>
                </span>
              </span>
            </button>
          )}
        />
      ) : (
        <RowWaiting />
      )}
    </section>
  );
}
