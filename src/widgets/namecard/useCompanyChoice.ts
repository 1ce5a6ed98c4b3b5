import { NoTokenApi } from '../../api/NoTokenApi';
import type { CompanyProfileRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { BusEvents } from '../../utils/busEvents';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import type { FormController } from '../form/FormScope';
import { useSubmit } from '../screen';
import { COMPANY_KEYS } from './cardSave';
import { valueOf } from './cardText';

type Row = Record<string, unknown>;
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
export const idOf = (v: unknown) => (typeof v === 'number' ? v : null);
export const nameOf = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Writes a company's profile over the card's company rows (an empty value too) and makes every
 * text row, the introduction included, show the card's values again.
 */
export function writeCompanyProfile(map: Row, data: CompanyProfileRecord | null | undefined) {
  const patch: Row = {};
  for (const key of COMPANY_KEYS) patch[key] = valueOf(data?.[key]) ?? null;
  writeRecord(map, patch);
  MyStreamController.sink.add({ type: BusEvents.textFormItem });
  MyStreamController.sink.add({ type: BusEvents.multiLineTextFormItem });
}

/**
 * The company row of a card editor: the chooser's company fills the card from its profile; a
 * profile not given leaves the company as it was. What was typed is saved into the card first.
 */
export function useCompanyChoice(
  map: Row,
  form: FormController,
  onCompany: (id: number | null, name: string | null) => void,
) {
  const companyInfo = useSubmit((company: Row) => NoTokenApi.getCompanyInfo({ id: company.id }), {
    guard: false,
    refusal: 'nothing',
    onSuccess: (reply, company) => {
      writeRecord(map, { company_id: idOf(company.id) });
      onCompany(idOf(company.id), nameOf(company.name));
      writeCompanyProfile(map, reply.data);
    },
  });
  return async () => {
    const company = await Nav.open('/searchSelectComPage', map);
    if (!isRow(company)) return;
    form.save();
    writeRecord(map, { title: valueOf(company.title) ?? null });
    void companyInfo.run(company);
  };
}
