/*
 * Checks the letter for Chinese, Latin, accented, digit, emoji, empty and null names.
 */
import { firstLetterOf } from '../firstLetter';

it.each([
  ['张伟', 'Z'],
  ['李明', 'L'],
  ['tom', 'T'],
  ['Émile', 'É'],
  ['3D Printing', '3'],
  ['😀 smile', '😀'],
  ['', ''],
  [null, ''],
])('the letter of %p is %p', async (name, letter) => {
  await expect(firstLetterOf(name)).resolves.toBe(letter);
});
