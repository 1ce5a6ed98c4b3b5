import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Global } from '../src/common/Global';
import type { CustomDialogOptions } from '../src/common/overlays';
import { MyColors, MyPalette } from '../src/style/MyColors';
import { CustomDialog } from '../src/widgets/overlays/CustomDialog';

export interface AskedDialog {
  title?: string;
  content?: string;
  options: CustomDialogOptions;
}

/** Every dialog asked for from now on is kept and answered "cancel". */
export function keepDialogs(): AskedDialog[] {
  const asked: AskedDialog[] = [];
  jest
    .spyOn(Global, 'showCustomDialog')
    .mockImplementation(async (title, content, _onConfirm, options = {}) => {
      asked.push({ title, content, options });
      return 'cancel';
    });
  return asked;
}

const BOLD = ['bold', '700'];

/**
 * Draws a dialog as it was asked for and checks its look: the title bold and centred, "cancel"
 * a blue outline with blue text, "confirm" filled blue with white text.
 */
export function expectBlueDialog(asked: AskedDialog): void {
  render(
    <CustomDialog
      title={asked.title}
      content={asked.content}
      options={asked.options}
      onCancel={() => undefined}
      onConfirm={() => undefined}
    />,
  );
  const look = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
  const title = look('customDialog.title');
  expect(BOLD).toContain(String(title.fontWeight));
  expect(title.textAlign).toBe('center');
  if (asked.content) expect(look('customDialog.content').textAlign).toBe('center');
  expect(look('customDialog.cancel')).toMatchObject({
    borderColor: MyColors.blue,
    borderWidth: 1,
    backgroundColor: MyPalette.white,
  });
  expect(look('customDialog.cancel.label').color).toBe(MyColors.blue);
  expect(look('customDialog.confirm')).toMatchObject({ backgroundColor: MyColors.blue });
  expect(look('customDialog.confirm.label').color).toBe(MyPalette.white);
}
