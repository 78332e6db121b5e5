/*
 * Tests the region routes over real HTTP, and the data set and search function directly. One
 * server is started before the first test and shared by the rest, and api.state.reset() runs
 * before each of them. Requests go through call, which hands back the status and the parsed body.
 * The scripted-reply test posts to the control route first and then reads the lists that the
 * script affects, so the order of its requests matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';
import { WORLD, searchCities } from './region.mjs';

const api = createApiServer();
let base;
before(async () => {
  // Port 0 asks the system for a free port, so the base address can be built only once listen has
  // resolved.
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

/**
 * The reply is parsed as JSON whatever its status, so an error reply without a JSON body fails the
 * test. An undefined body sends none, which GET needs because fetch rejects a GET that carries
 * one.
 */
async function call(method, path, body) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

test('the world data set is small, and each city has a name and coordinates', () => {
  // Cities are grouped under their country's iso code; flat() joins the groups into one list.
  const cities = Object.values(WORLD.cities).flat();
  assert.ok(WORLD.countries.length >= 30 && WORLD.countries.length <= 50);
  assert.ok(cities.length >= 300 && cities.length <= 600);
  // The optional chaining makes a country without a city list fail the assertion with its code as
  // the message, instead of throwing a TypeError.
  for (const country of WORLD.countries) assert.ok(WORLD.cities[country.iso]?.length > 0, country.iso);
  for (const city of cities) {
    assert.equal(typeof city.name, 'string');
    // A missing coordinate fails here too, since Math.abs(undefined) is NaN and NaN <= 180 is
    // false.
    assert.ok(Math.abs(city.longitude) <= 180 && Math.abs(city.latitude) <= 90, city.name);
  }
  // Most carry a zone; the data has one city without.
  assert.ok(cities.filter((c) => !c.timezone).length >= 1);
});

test("countries and a country's cities are bare arrays; the code may come encoded and in any case", async () => {
  const countries = await call('GET', '/v1/region/countries');
  assert.equal(countries.status, 200);
  assert.ok(Array.isArray(countries.body));
  assert.deepEqual(
    countries.body.find((c) => c.iso === 'DE'),
    { name: 'Germany', iso: 'DE', iso3: 'DEU' },
  );

  const cities = await call('GET', '/v1/region/cities/AU');
  assert.ok(Array.isArray(cities.body));
  assert.deepEqual(
    cities.body.find((c) => c.name === 'Sydney'),
    {
      name: 'Sydney',
      province: 'New South Wales',
      timezone: 'Australia/Sydney',
      longitude: 151.18518,
      latitude: -33.920011,
      alternatenames: '',
      population: 5230330,
    },
  );
  // %61u decodes to "au", so this one request covers both the percent-decoding and the lower-case
  // code.
  assert.deepEqual((await call('GET', '/v1/region/cities/%61u')).body, cities.body);
});

test('city search matches names and other names, those beginning with the text first', async () => {
  const { status, body } = await call('GET', `/v1/region/cities/DE/search?q=${encodeURIComponent('dü')}`);
  assert.equal(status, 200);
  // Accents are optional: "dü" also finds Duisburg.
  assert.deepEqual(
    body.map((c) => c.name),
    ['Düsseldorf', 'Duisburg'],
  );
  // "dusseldorf" is its other name.
  assert.deepEqual(
    (await call('GET', '/v1/region/cities/DE/search?q=DUSS')).body.map((c) => c.name),
    ['Düsseldorf'],
  );
  // Burnley comes last in the input but begins with the text, so it moves ahead of Ashburn, which
  // only contains it; Newark drops out. These records have no other names, so the search must cope
  // with that field missing.
  assert.deepEqual(
    searchCities([{ name: 'Newark' }, { name: 'Ashburn' }, { name: 'Burnley' }], 'burn').map((c) => c.name),
    ['Burnley', 'Ashburn'],
  );
  assert.deepEqual((await call('GET', '/v1/region/cities/DE/search?q=zz')).body, []);
  assert.deepEqual(
    (await call('GET', '/v1/region/cities/CH/search?q=zurich')).body.map((c) => c.name),
    ['Zürich'],
  );
  // Accents are ignored in the query as well as in the names: "malmö" finds the plain "Malmo".
  assert.deepEqual(
    searchCities([{ name: 'Malmo' }], 'malmö').map((c) => c.name),
    ['Malmo'],
  );
});

test('bad requests get a 4xx and the host keeps serving', async () => {
  // A malformed code is a 400, while XX is well formed but unknown and gets a 404. A search text
  // that is missing or only a space is a 400. %E0%A4%A is a cut-off escape on which
  // decodeURIComponent throws, and the reply must still be a 400.
  for (const [path, status] of [
    ['/v1/region/cities/U', 400],
    ['/v1/region/cities/U%20S', 400],
    ['/v1/region/cities/XX', 404],
    ['/v1/region/cities/DE/search', 400],
    ['/v1/region/cities/DE/search?q=%20', 400],
    ['/v1/region/cities/%E0%A4%A/search?q=ab', 400],
  ]) {
    assert.equal((await call('GET', path)).status, status, path);
  }
  // An unknown mode, a count of zero and an unknown list name are each refused.
  for (const body of [{ mode: 'odd' }, { mode: 'empty', count: 0 }, { mode: 'empty', list: 'towns' }]) {
    assert.equal((await call('POST', '/__control/region', body)).status, 400, JSON.stringify(body));
  }
  assert.equal((await call('GET', '/v1/region/countries')).status, 200);
});

test('scripted replies: the next lists are empty or not lists, then normal again', async () => {
  await call('POST', '/__control/region', { mode: 'empty', list: 'cities', count: 2 });
  assert.deepEqual((await call('GET', '/v1/region/cities/JP')).body, []);
  assert.deepEqual((await call('GET', '/v1/region/cities/JP')).body, []);
  // The count of 2 was used up by the two requests before, so the third gets the full list.
  assert.equal((await call('GET', '/v1/region/cities/JP')).body.length, 12);

  // With no list or count given, the countries and the city search are each wrapped once, and the
  // second countries request is a bare array again.
  await call('POST', '/__control/region', { mode: 'nonList' });
  const wrapped = (await call('GET', '/v1/region/countries')).body;
  assert.equal(Array.isArray(wrapped), false);
  assert.deepEqual(wrapped.data, WORLD.countries);
  assert.equal(Array.isArray((await call('GET', '/v1/region/cities/JP/search?q=to')).body), false);
  assert.ok(Array.isArray((await call('GET', '/v1/region/countries')).body));

  await call('POST', '/__control/region', { mode: 'empty', count: 5 });
  // Going back to normal drops the empty replies still pending: none of the five has been used
  // when the countries are read.
  await call('POST', '/__control/region', { mode: 'normal' });
  assert.ok((await call('GET', '/v1/region/countries')).body.length > 0);
});
