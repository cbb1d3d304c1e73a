/*
 * Gives a lecturer one intern's header, action tiles and two previews. Two rules, each judged on
 * the record, decide whether the results page and the grading sheet can be opened, while the
 * preview headers lead to the full lists by student id.
 */
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { NilaiModel } from '../../../models/NilaiModel';
import { page, useNavigator } from '../../../navigation';
import { DosenNilaiWidget } from '../../widgets/pkl/DosenNilaiWidget';
import { InternBimbinganPreview, InternHeader, InternLogbookPreview, InternTiles } from '../../widgets/pkl/InternParts';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { PreviewHeader } from '../../widgets/pkl/PreviewStrips';
import { pklSheet } from '../../widgets/pkl/SheetRows';
import { dosenGradingShown, dosenResultsShown } from '../../widgets/pkl/supervisorRules';
import { BimbinganPklPage } from './BimbinganPklPage';
import { HasilPklPage } from './HasilPklPage';
import { LogbookPklPage } from './LogbookPklPage';

/**
 * The supervising lecturer's page of one intern, built from the record the list gave; only the two
 * previews are asked for. Both ways back pop it and uncover the list as it was.
 */
export function HomePklDosenPage({ record }: { record: MahasiswaPklModel }) {
  const nav = useNavigator();
  // The previews and the full lists need no more than this id; the header, the tiles, the results
  // page and the grading sheet work from the record.
  const id = record.mahasiswaId;
  // A rule that says no passes undefined in place of a handler, and the two are independent, so a
  // record may allow both actions, one or neither. This page does not ask for the record again, so
  // both rules keep judging the values it was opened with.
  return (
    <PklScreen title="Mahasiswa PKL" onBack={() => nav.pop()}>
      <InternHeader record={record} beside="mitra" />
      <InternTiles
        onResults={
          dosenResultsShown(record) ? () => void nav.push(page(() => <HasilPklPage record={record} />)) : undefined
        }
        onGrade={
          dosenGradingShown(record)
            ? () =>
                void nav.push(
                  pklSheet(() => <DosenNilaiWidget model={NilaiModel.ofPkl(record)} report={record.report} />),
                )
            : undefined
        }
      />
      <PreviewHeader title="Logbook" onMore={() => void nav.push(page(() => <LogbookPklPage mahasiswaId={id} />))} />
      <InternLogbookPreview mahasiswaId={id} />
      <PreviewHeader
        title="Bimbingan"
        onMore={() => void nav.push(page(() => <BimbinganPklPage mahasiswaId={id} />))}
      />
      <InternBimbinganPreview mahasiswaId={id} />
    </PklScreen>
  );
}
