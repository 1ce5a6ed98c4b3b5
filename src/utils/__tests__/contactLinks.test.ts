import { dialLink, mailtoLink, telLink, webSiteLink } from '../contactLinks';

describe('links made from a person\u2019s data', () => {
  it.each<[string, string | undefined]>([
    ['+1 (312) 555-0147', 'tel:+13125550147'],
    ['0512-6688 1234', 'tel:051266881234'],
    ['139;ext=1?x=2#', 'tel:13912'],
    ['n/a', undefined],
  ])('the telephone %p dials %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['0512-6688 1234', 'tel:051266881234'],
    ['', 'tel:'],
    [undefined, 'tel:'],
  ])('the line %p opens the dialer as %p', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });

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
