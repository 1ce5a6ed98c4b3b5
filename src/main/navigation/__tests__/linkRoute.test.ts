/*
 * Checks how a route name with its query is taken from web, app-scheme and development addresses.
 */
import { routeNameFromUrl } from '../linkRoute';

describe('routeNameFromUrl', () => {
  // A fragment route wins over the path, and "exFamousPage" after the scheme gains a leading
  // slash. A bare root, index.html or plain text gives undefined.
  it.each([
    ['https://front.example/#/exFamousPage?id=12&name=a', '/exFamousPage?id=12&name=a'],
    ['https://front.example/#/app', '/app'],
    ['varoexpo://exFamousPage?id=12', '/exFamousPage?id=12'],
    ['varoexpo:///exFamousPage?id=12', '/exFamousPage?id=12'],
    ['exp://127.0.0.1:8081/--/productInfoPage?uid=u', '/productInfoPage?uid=u'],
    ['http://127.0.0.1:8081/unknownPage?userId=15', '/unknownPage?userId=15'],
    ['http://127.0.0.1:8081/', undefined],
    ['http://127.0.0.1:8081/?lang=en', undefined],
    ['http://127.0.0.1:8081/index.html', undefined],
    ['varoexpo://', undefined],
    ['not a link', undefined],
  ])('%s → %s', (url, name) => expect(routeNameFromUrl(url)).toBe(name));
});
