import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { MyLocalizations } from '../../utils/MyLocalizations';
import { ofType } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { formValueText, writeField } from './formFilters';

/** What a row offers its form: the required check and writing its text back to the map. */
export interface FormRowHandle {
  /** The error message, or undefined when the row is valid. */
  validate(): string | undefined;
  save(): void;
}

/** A screen's form over its rows: validate all, then save all into the form map. */
export class FormController {
  private readonly rows = new Set<FormRowHandle>();

  register(row: FormRowHandle): () => void {
    this.rows.add(row);
    return () => this.rows.delete(row);
  }

  /** Checks every row (each shows its own message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const row of this.rows) if (row.validate() !== undefined) valid = false;
    return valid;
  }

  save(): void {
    for (const row of this.rows) row.save();
  }
}

const FormContext = createContext<FormController | undefined>(undefined);
export const FormScope = FormContext.Provider;

/** The required check shared by both row kinds: only empty text fails, with the hint as message. */
export function requiredError(
  enabled: boolean,
  value: string,
  hint: string | undefined,
): string | undefined {
  if (!enabled || value.length > 0) return undefined;
  return MyLocalizations.text(hint ?? '');
}

/** Registers a row with the surrounding form for as long as it is mounted. */
export function useFormRow(handle: FormRowHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}

export interface TextRowOptions {
  map: Record<string, unknown>;
  fieldKey: string;
  /** The bus event that makes the row read its field from the map again. */
  refreshEvent: string;
  enableValidate: boolean;
  hint: string | undefined;
}

/**
 * The state of a text row bound to `map[fieldKey]`: what it shows, its required-check message,
 * re-reading the map on its bus event, and its place in the surrounding form.
 */
export function useTextRow({ map, fieldKey, refreshEvent, enableValidate, hint }: TextRowOptions) {
  const [value, setValue] = useState(() => formValueText(map[fieldKey]));
  const [error, setError] = useState<string>();

  useBusEvent(ofType(refreshEvent), () => setValue(formValueText(map[fieldKey])));
  useFormRow({
    validate: () => {
      const message = requiredError(enableValidate, value, hint);
      setError(message);
      return message;
    },
    save: () => {
      writeField(map, fieldKey, value);
    },
  });
  return { value, setValue, error };
}
