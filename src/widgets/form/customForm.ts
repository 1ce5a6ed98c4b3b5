import type { CustomFormRecord } from '../../api/types';
import { parseJsonList } from '../../api/ResponseEnvelope';
/** One field of a user-designed form, as stored in the form's "content" JSON. */
export interface FormFieldSpec {
  name?: string;
  type?: string;
  /** Absent or null counts as true. */
  require?: boolean | null;
  /** Choices of an "option" field, comma separated as typed. */
  option?: string;
  /** Filled in by the readers that fill a form. */
  value?: string;
  [key: string]: unknown;
}

export type { CustomFormRecord } from '../../api/types';

export const FIELD_KINDS = ['singleLine', 'multiLine', 'option', 'picture', 'video'] as const;
export type FieldKind = (typeof FIELD_KINDS)[number];

/** Text keys naming each kind in the chooser, and the help line under a field. */
export const KIND_LABEL: Record<FieldKind, string> = {
  singleLine: 'single_line_text',
  multiLine: 'multi_line_text',
  option: 'option',
  picture: 'picture',
  video: 'video',
};
// the type is stored text: a Map finds nothing for "constructor" or "__proto__"
const KIND_HELP = new Map<string, string>([
  ['singleLine', 'single_line_hint'],
  ['multiLine', 'multi_line_hint'],
  ['option', 'option_hint'],
  ['picture', 'picture_hint'],
]);
export const kindHelp = (type: string | undefined): string =>
  KIND_HELP.get(type ?? '') ?? 'video_hint';

export const FORM_NAME_MAX = 30;
export const DEFAULT_FORM_TYPE = 'organization';

export function newField(): FormFieldSpec {
  return { name: '', type: 'singleLine', require: true };
}

/** Writes the required flag into a field that lacks it, so that it is saved with the flag. */
export function withRequireDefault(field: FormFieldSpec): FormFieldSpec {
  if (field.require === undefined || field.require === null) field.require = true;
  return field;
}

/** Fields are edited in place: the list holds the very maps that are saved. */
export function setFieldEntry<K extends keyof FormFieldSpec>(
  field: FormFieldSpec,
  key: K,
  value: FormFieldSpec[K],
) {
  field[key] = value;
}

export const isFieldMap = (v: unknown): v is FormFieldSpec =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The fields of stored "content"; text that is not a JSON list of maps gives no fields. */
export function decodeFields(content: unknown): FormFieldSpec[] {
  if (typeof content !== 'string') return [];
  return parseJsonList(content).filter(isFieldMap).map(withRequireDefault);
}

/** The choices of an "option" field: full-width commas count as commas. */
export function formOptions(option: string | undefined | null): string[] {
  return (option ?? '').replace(/，/g, ',').split(',');
}

export interface SaveRequest {
  id?: number;
  name: string;
  type: string;
  content: string;
}

/** The save request, or undefined when the form has no name. */
export function buildSaveRequest(
  arg: CustomFormRecord | undefined,
  name: string,
  fields: FormFieldSpec[],
): SaveRequest | undefined {
  if (name === '') return undefined;
  const body = {
    name,
    type: typeof arg?.type === 'string' && arg.type !== '' ? arg.type : DEFAULT_FORM_TYPE,
    content: JSON.stringify(fields.map(withRequireDefault)),
  };
  return arg?.id !== undefined && arg.id !== null ? { id: arg.id, ...body } : body;
}
