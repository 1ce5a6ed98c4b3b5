import { Sheets } from '../../common/sheets';
import { CityPicker } from './CityPicker';
import { type DivisionPick, loadDivisions } from './divisions';

/** The province, city and district sheet at `startCode`; undefined when dismissed. */
export async function pickRegion(startCode: string): Promise<DivisionPick | undefined> {
  const divisions = await loadDivisions();
  return Sheets.show<DivisionPick>((close) => (
    <CityPicker divisions={divisions} startCode={startCode} onDone={(pick) => close(pick)} />
  )).result;
}
