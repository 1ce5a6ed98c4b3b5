/*
 * Pins what four reply readers return for well-formed, failed and unusable input. Tables drive
 * three of them, while the envelope fallback is spelled out by hand. The cases share no state, so
 * their order is free.
 */
import { parseJsonText, readEitherShape, readLegacy, toInt } from '../ResponseEnvelope';

describe('reply readers', () => {
  it.each([
    [
      { SynTaskGetResult: { ResultCode: 0, ResultMsg: '', Data: [1] } },
      { ok: true, msg: '', data: [1] },
    ],
    [{ SynTaskGetResult: { ResultCode: '0', Data: [] } }, { ok: true, msg: '', data: [] }],
    [
      { SynTaskGetResult: { ResultCode: '2', ResultMsg: '会话已过期' } },
      { ok: false, msg: '会话已过期', data: undefined },
    ],
    [{ code: 10000, msg: 'ok', data: [] }, null],
    ['SynTaskGetResult', null],
  ])('readLegacy(%j)', (body, expected) => {
    // toEqual treats a key holding undefined as absent, so the failed row passes whether or not
    // the reader sets data.
    expect(readLegacy(body, 'SynTaskGet')).toEqual(expected);
  });

  it('readEitherShape falls back to the envelope', () => {
    expect(
      readEitherShape({ code: 10000, msg: 'ok', data: { ShareUrl: 'u' } }, 'GetCompanyInfo'),
    ).toEqual({
      ok: true,
      msg: 'ok',
      data: { ShareUrl: 'u' },
    });
    expect(readEitherShape({ code: 50001, msg: 'bad' }, 'ShareSoft')).toMatchObject({
      ok: false,
      msg: 'bad',
    });
    expect(readEitherShape(null, 'ShareSoft')).toBeNull();
  });

  it.each([
    ['[1,2]', [1, 2]],
    ['{bad', []],
    [null, []],
    [[3], [3]],
  ])('parseJsonText(%j)', (value, expected) => {
    expect(parseJsonText(value, [])).toEqual(expected);
  });

  it.each([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    ['3.5', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('toInt(%j) = %j', (value, expected) => {
    // toBe compares without coercion: '12' must come back as the number 12, and '3.5' as
    // undefined, not 3.
    expect(toInt(value)).toBe(expected);
  });
});
