import { useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { InstansiPhoto } from '../../widgets/custom/PersonPhoto';
import { EntryList } from '../../widgets/pkl/EntryCards';
import { InstansiSearchedList } from '../../widgets/pkl/InstansiSearchedList';
import { PklScreen } from '../../widgets/pkl/PklScreen';

/**
 * The institutions that take interns, read only. It asks nothing when it opens: the shared machine's
 * last list (or its ring) shows until a search is submitted.
 */
export function InstansiPklMahasiswaPage() {
  const nav = useNavigator();
  return (
    <PklScreen title="Instansi Mitra" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <InstansiSearchedList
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
