import { type RefObject, useRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { limitEdit } from './formFilters';

interface BrowserField {
  value: string;
  selectionEnd: number | null;
  setSelectionRange(start: number, end: number): void;
}

/**
 * A browser field shows the typed text until React puts the kept one back, and that moves the
 * caret to the end: the kept text goes in here, with the caret after what was kept of the edit.
 */
function holdCaret(field: TextInput | null, typed: string, kept: string): void {
  if (Platform.OS !== 'web' || kept === typed || !field) return;
  const node = field as unknown as BrowserField;
  if (node.value !== typed || node.selectionEnd === null) return;
  const caret = Math.max(0, node.selectionEnd - (typed.length - kept.length));
  node.value = kept;
  node.setSelectionRange(caret, caret);
}

export interface LimitedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength'
> {
  value: string;
  /** Called with the kept text, only when it differs from `value`. */
  onChangeText: (text: string) => void;
  /** Most characters (code points) the field holds. */
  limit: number;
  /** A character filter run on the limited text. */
  filter?: (text: string) => string;
  inputRef?: RefObject<TextInput | null>;
}

/**
 * A text field held to `limit` characters: a key past the limit is refused with the caret left
 * where it was, a paste keeps what fits (see `limitEdit`).
 */
export function LimitedTextInput({
  value,
  onChangeText,
  limit,
  filter,
  inputRef,
  ...rest
}: LimitedTextInputProps) {
  const own = useRef<TextInput>(null);
  const ref = inputRef ?? own;
  const edit = (typed: string) => {
    const limited = limitEdit(value, typed, limit);
    const kept = filter ? filter(limited) : limited;
    holdCaret(ref.current, typed, kept);
    if (kept !== value) onChangeText(kept);
  };
  return <TextInput ref={ref} {...rest} value={value} onChangeText={edit} />;
}
