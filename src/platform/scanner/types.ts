export interface CodeScannerProps {
  testID: string;
  /** The preview and the detection run only while this is true. */
  active: boolean;
  /** Every code seen while active, with its text (undefined for a code that carries none). */
  onCode: (text: string | undefined) => void;
  /** The web build's pasted-link field: its hint and its button's text. */
  pasteHint: string;
  pasteLabel: string;
}
