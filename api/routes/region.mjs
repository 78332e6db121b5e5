// Countries and their cities for the birthplace picker, over a small world
// data set (api/data/world-regions.json). The replies are bare JSON arrays.
// Tests script the next replies of a list to be an empty list or a body that
// is not a list: POST /__control/region { mode, list, count }.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { refused, reply } from '../router.mjs';

const DATA_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'world-regions.json');
export const WORLD = JSON.parse(readFileSync(DATA_FILE, 'utf8'));

const LISTS = ['countries', 'cities', 'search'];
const MODES = ['empty', 'nonList', 'normal'];
const CODE_RE = /^[A-Za-z]{2,3}$/;
const SCRIPT = 'regionScript';

/** Checks a control body; returns { lists, mode, count } or { problem }. */
function readScript(body) {
  const { mode, list = 'all', count = 1 } = body ?? {};
  if (!MODES.includes(mode)) return { problem: `mode must be one of ${MODES.join(', ')}` };
  if (list !== 'all' && !LISTS.includes(list)) return { problem: `list must be all or one of ${LISTS.join(', ')}` };
  if (!Number.isInteger(count) || count < 1) return { problem: 'count must be a positive integer' };
  return { lists: list === 'all' ? LISTS : [list], mode, count };
}

/** The scripted reply of a list, when one is due: an empty list or the list inside an envelope. */
function scripted(state, list, answer) {
  const scripts = state.collection(SCRIPT);
  const script = scripts.get(list);
  if (!script) return answer;
  script.count -= 1;
  if (script.count <= 0) scripts.delete(list);
  if (script.mode === 'empty') return [];
  return { error: 0, message: 'ok', data: answer };
}

const citiesOf = (code) => WORLD.cities[code.toUpperCase()];

/** A name as it is compared: lower case, accents off (Zürich and Zurich alike). */
const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .trim()
    .toLowerCase();

/** Cities whose name or other names contain the text (any case, accents optional); those that begin with it first. */
export function searchCities(cities, text) {
  const needle = fold(text);
  const names = (city) => [city.name, ...String(city.alternatenames ?? '').split(',')].map(fold).filter(Boolean);
  const starts = [];
  const contains = [];
  for (const city of cities) {
    const own = names(city);
    if (own.some((n) => n.startsWith(needle))) starts.push(city);
    else if (own.some((n) => n.includes(needle))) contains.push(city);
  }
  return [...starts, ...contains];
}

function countryCities(params) {
  const code = params.code;
  if (!CODE_RE.test(code)) return { problem: reply(400, refused('country code must be two or three letters', 'BAD_CODE')) };
  const cities = citiesOf(code);
  if (!cities) return { problem: reply(404, refused(`no country ${code}`, 'NOT_FOUND')) };
  return { cities };
}

export function register(router, state) {
  router.add('GET', '/v1/region/countries', () => reply(200, scripted(state, 'countries', WORLD.countries)));

  router.add('GET', '/v1/region/cities/:code', ({ params }) => {
    const { cities, problem } = countryCities(params);
    return problem ?? reply(200, scripted(state, 'cities', cities));
  });

  router.add('GET', '/v1/region/cities/:code/search', ({ params, query }) => {
    const { cities, problem } = countryCities(params);
    if (problem) return problem;
    const text = query.get('q');
    if (typeof text !== 'string' || text.trim() === '') return reply(400, refused('q required', 'BAD_QUERY'));
    return reply(200, scripted(state, 'search', searchCities(cities, text)));
  });

  // The next `count` replies of a list (or of all three) are an empty list
  // ("empty") or the list inside an envelope ("nonList"); "normal" ends a script.
  router.add('POST', '/__control/region', ({ body }) => {
    const { lists, mode, count, problem } = readScript(body);
    if (problem) return reply(400, { message: problem });
    const scripts = state.collection(SCRIPT);
    for (const list of lists) {
      if (mode === 'normal') scripts.delete(list);
      else scripts.set(list, { mode, count });
    }
    return reply(200, { scripts: Object.fromEntries(scripts) });
  });
}
