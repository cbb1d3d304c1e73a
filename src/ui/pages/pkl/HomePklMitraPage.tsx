/*
 * Shows a partner one intern and offers the steps open for that intern: results, grading and the
 * logbook. The whole page hangs on the record passed in, and two rules over it decide which tiles
 * can act. The results page and the grading sheet receive that same record, while the logbook
 * parts get just the student's id and load by it.
 */
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { NilaiModel } from '../../../models/NilaiModel';
import { page, useNavigator } from '../../../navigation';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { InternHeader, InternLogbookPreview, InternTiles } from '../../widgets/pkl/InternParts';
import { MitraNilaiWidget } from '../../widgets/pkl/MitraNilaiWidget';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { PreviewHeader } from '../../widgets/pkl/PreviewStrips';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { mitraGradingShown, resultsComplete } from '../../widgets/pkl/supervisorRules';
import { HasilPklPage } from './HasilPklPage';
import { LogbookPklPage } from './LogbookPklPage';

/**
 * The partner's page of one intern, built from the record the partner home gave; only the logbook
 * preview is asked for. Both ways back give a freshly loaded partner home.
 */
export function HomePklMitraPage({ model }: { model: MahasiswaPklModel }) {
  const nav = useNavigator();
  const leave = useFreshLeave();
  // The preview and the full logbook page share this id, so both concern the same student.
  const id = model.mahasiswaId;
  // A tile's handler is undefined when its rule fails, which is how InternTiles learns that the
  // action is not available. The grading sheet works on a NilaiModel made from the record at the
  // moment the sheet is built.
  return (
    <PklScreen title="Mahasiswa PKL" onBack={leave}>
      <InternHeader record={model} beside="dosen" />
      <InternTiles
        onResults={
          resultsComplete(model) ? () => void nav.push(page(() => <HasilPklPage record={model} />)) : undefined
        }
        onGrade={
          mitraGradingShown(model)
            ? () => void nav.push(pklSheet(() => <MitraNilaiWidget model={NilaiModel.ofPkl(model)} />))
            : undefined
        }
      />
      <PreviewHeader title="Logbook" onMore={() => void nav.push(page(() => <LogbookPklPage mahasiswaId={id} />))} />
      <InternLogbookPreview mahasiswaId={id} />
    </PklScreen>
  );
}
