/*
 * Checks the links built for calls, messages, mail and web sites from typed-in data, case by case.
 * The inputs mix usual spellings with characters that would change a link's meaning, which must be
 * refused or encoded.
 */
import { dialLink, mailtoLink, smsLink, telLink, webSiteLink } from '../contactLinks';

describe('links made from a person\u2019s data', () => {
  // Separators are dropped, while "," and ";" before further digits stay. Undefined means that no
  // link is made, rather than one to a different number.
  it.each<[string, string, string | undefined]>([
    ['an extension after a pause', '+86 21 5555 0101,8', 'tel:+862155550101,8'],
    ['an extension after a wait', '021-5555 0101;123', 'tel:02155550101;123'],
    ['a service code, "#" kept in the number', '*100#', 'tel:*100%23'],
    ['brackets, blanks and dashes', '+1 (312) 555-0147', 'tel:+13125550147'],
    ['a tab and a line break', '0512-6688\t12\n34', 'tel:051266881234'],
    ['no digit', ',;#', undefined],
    ['letters, which would dial another number left out', '021 6700-8888 ext 8', undefined],
    ['a parameter', '139;ext=1', undefined],
    ['a query', '138?body=x', undefined],
    ['a second field', '138&body=x', undefined],
    ['an encoded character', '138%23', undefined],
    ['another scheme', 'javascript:1', undefined],
    ['dots', '0512.6688.1234', undefined],
    ['full-width digits', '１３８', undefined],
  ])('the telephone with %s: %p dials %p', (_case, number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // Unlike a call, a message may lack a recipient: an empty number still gives a link with the
  // body.
  it.each<[string, string | undefined]>([
    ['+86 21 5555 0101,8', 'sms:+862155550101,8?subject=&body=Hi%20%231'],
    ['(021) *100#', 'sms:021*100%23?subject=&body=Hi%20%231'],
    ['', 'sms:?subject=&body=Hi%20%231'],
    ['138?body=x', undefined],
    ['138&body=x', undefined],
  ])('a text message to %p is %p', (number, link) => {
    expect(smsLink(number, 'Hi #1')).toBe(link);
  });

  // What cannot be dialled opens an empty dialer instead of giving no link.
  it.each([
    ['0512-6688 1234', 'tel:051266881234'],
    ['0512-6688 1234 ext', 'tel:'],
    ['', 'tel:'],
    [undefined, 'tel:'],
  ])('the line %p opens the dialer as %p', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });

  // "?", "&" and "=" are encoded, so an address cannot add fields of its own.
  it.each([
    [' li@example.com ', 'mailto:li@example.com?subject=&body='],
    ['a?cc=x@y.z&body=hi', 'mailto:a%3Fcc%3Dx@y.z%26body%3Dhi?subject=&body='],
  ])('the address %p writes to %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  it.each([
    ['  www.lyjg.cn  ', 'http://www.lyjg.cn'],
    ['https://lyjg.cn/a', 'https://lyjg.cn/a'],
    // the test is the plain, case-sensitive prefix "http"
    ['HTTP://lyjg.cn', 'http://HTTP://lyjg.cn'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['httpfoo.cn', 'httpfoo.cn'],
    ['lyjg.cn/产品 页', 'http://lyjg.cn/%E4%BA%A7%E5%93%81%20%E9%A1%B5'],
  ])('the site %p opens as %p', (site, link) => {
    expect(webSiteLink(site)).toBe(link);
  });
});
