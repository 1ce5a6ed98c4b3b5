/*
 * Compares md5Hex with fixed digests and with node's own MD5, for chosen and for generated
 * strings.
 */
import { createHash } from 'node:crypto';

import { assert, property, string } from 'fast-check';

import { md5Hex } from '../digest';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['密码', Buffer.from('密码', 'utf8')],
    ['pass word ', Buffer.from('pass word ', 'utf8')],
  ])('digests the UTF-8 bytes of %j', (input, expected) => {
    // A string is the expected digest itself; a Buffer holds the UTF-8 bytes, from which node
    // computes it. Blanks count, the trailing one included.
    const want =
      typeof expected === 'string' ? expected : createHash('md5').update(expected).digest('hex');
    expect(md5Hex(input)).toBe(want);
  });

  it('is always 32 lower-case hex digits and agrees with node crypto', () => {
    assert(
      property(string({ unit: 'grapheme' }), (s) => {
        const digest = md5Hex(s);
        expect(digest).toMatch(/^[0-9a-f]{32}$/);
        expect(digest).toBe(createHash('md5').update(s, 'utf8').digest('hex'));
      }),
    );
  });
});
