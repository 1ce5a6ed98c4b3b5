import fs from 'node:fs';
import path from 'node:path';

import { rowsOf } from '../state';
import { ok, type Row, type RouteRow, type StandinRequest } from '../types';

/**
 * The address picker's lookups, answered from the places of the fixture as the platform's
 * geocoder would, and the street-map tiles (one picture for every tile).
 */

const TILE = fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'tiles', 'tile.png'));
/** Places farther than this from a point are not its neighbours. */
const NEAR_KM = 30;

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function pointOf(place: Row): { la: number; lo: number } | undefined {
  const [lo, la] = String(place.location ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(la) && Number.isFinite(lo) ? { la, lo } : undefined;
}

/** Kilometres between two points, near enough for a city. */
function km(a: { la: number; lo: number }, b: { la: number; lo: number }): number {
  const dLa = (a.la - b.la) * 111;
  const dLo = (a.lo - b.lo) * 111 * Math.cos((a.la * Math.PI) / 180);
  return Math.hypot(dLa, dLo);
}

function reverseGeocode(req: StandinRequest, places: Row[]) {
  const at = { la: Number(first(req.query.la)), lo: Number(first(req.query.lo)) };
  const near = places
    .map((p) => ({ p, d: pointOf(p) ? km(at, pointOf(p)!) : Infinity }))
    .filter((x) => x.d <= NEAR_KM)
    .sort((a, b) => a.d - b.d)
    .map((x) => x.p);
  const here = near[0];
  // a point without an address: the geocoder answers empty lists where texts would be
  if (!here) return ok({ formatted_address: [], addressComponent: {}, pois: [] });
  return ok({
    formatted_address: here.address,
    addressComponent: {
      country: here.country,
      province: here.province,
      city: here.city,
      district: here.district,
      adcode: here.adcode,
      streetNumber: { street: here.street },
    },
    pois: near.map(({ name, address, location }) => ({ name, address, location })),
  });
}

function geocode(req: StandinRequest, places: Row[]) {
  const address = String(first(req.query.address) ?? '');
  const city = String(first(req.query.city) ?? '');
  const inCity = (p: Row) =>
    city === '' ||
    [p.province, p.city, p.address].some((v) => typeof v === 'string' && v.includes(city));
  const found = places.filter(
    (p) => address !== '' && inCity(p) && `${String(p.name)}${String(p.address)}`.includes(address),
  );
  return ok(found.map((p) => ({ formatted_address: p.address, location: p.location })));
}

export const pickerRoutes: RouteRow[] = [
  {
    verb: 'GET',
    path: '/no-token/reverseGeocode',
    handler: (req, state) => reverseGeocode(req, rowsOf(state, 'places')),
  },
  {
    verb: 'GET',
    path: '/no-token/geocode',
    handler: (req, state) => geocode(req, rowsOf(state, 'places')),
  },
  { verb: 'GET', path: '/tiles/*', handler: () => ({ body: TILE, contentType: 'image/png' }) },
];
