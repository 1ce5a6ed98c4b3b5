import { parseJsonList } from '../../../../api/ResponseEnvelope';
import { type FormFieldSpec, isFieldMap } from '../../../../widgets/form/customForm';
import { textWith } from '../../../../utils/MyLocalizations';

const TEXT_KINDS = new Set(['singleLine', 'multiLine']);
const PICKED_KINDS = new Set(['option', 'picture', 'video']);

/** The position's form as it came: a "content" that is not a JSON list has no fields. */
export function formFields(content: unknown): FormFieldSpec[] {
  return parseJsonList(typeof content === 'string' ? content : '[]').filter(isFieldMap);
}

// the custom form editor stores a field without the flag as required
const isRequired = (f: FormFieldSpec) => f.require !== false;
const isEmpty = (v: unknown) => typeof v !== 'string' || v === '';

/** The message of the first required field left empty, or undefined when the form is complete. */
export function missingField(fields: FormFieldSpec[]): string | undefined {
  for (const f of fields) {
    if (!isRequired(f) || !isEmpty(f.value)) continue;
    const name = typeof f.name === 'string' ? f.name : '';
    if (TEXT_KINDS.has(f.type ?? '')) return textWith('please_input_field', { name });
    if (PICKED_KINDS.has(f.type ?? '')) return textWith('please_select_field', { name });
  }
  return undefined;
}
