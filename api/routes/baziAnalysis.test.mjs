/*
 * Checks the analysis route for saved charts, for the default chart and for a chart sent in the
 * query. Expected bodies come from calling stemBranchAnalysis directly, so the tests prove that
 * the route hands over the right chart and returns the result unwrapped, not that particular
 * scores are right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';
import { stemBranchAnalysis } from './baziAnalysis.mjs';

const { signIn, call, api } = useTestHost();
/**
 * In this chart the day master 丁 is fire, and six of the eight characters are fire or wood. That
 * is at least four, so earth, metal and water are favoured and wood is the element to avoid.
 */
const person = (extra = {}) => ({
  name: '甲',
  birthTime: '1990-07-01T02:30:00.000Z',
  gender: 'female',
  bazi: '庚午壬午丁卯丙午',
  ...extra,
});

test('the analysis of a saved chart has its three objects at the top of the body', async () => {
  const alice = signIn('alice');
  const saved = (await call(alice, 'POST', '/v1/bazi/update', person())).body.data;
  const got = await call(alice, 'GET', `/v1/bazi/getStemBranchAnalysis/${saved.id}`);
  assert.equal(got.status, 200);
  assert.equal('data' in got.body, false);
  // The filters leave out the type entry that stands beside the ten stems and twelve branches.
  assert.equal(Object.keys(got.body.stemsPreference).filter((k) => k.includes('Stem')).length, 10);
  assert.equal(Object.keys(got.body.branchesPreference).filter((k) => !k.includes('type')).length, 12);
  assert.deepEqual(got.body, stemBranchAnalysis('庚午壬午丁卯丙午'));
});

test('chart 0 is the user’s own default chart; others’ charts and bad ids are refused and the host keeps serving', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  // Chart 0 needs a record with isDefault set, and none is stored yet.
  assert.equal((await call(alice, 'GET', '/v1/bazi/getStemBranchAnalysis/0')).status, 404);
  const own = (await call(alice, 'POST', '/v1/bazi/update', person({ isDefault: true }))).body.data;
  assert.equal((await call(alice, 'GET', '/v1/bazi/getStemBranchAnalysis/0')).status, 200);
  assert.equal((await call(bob, 'GET', `/v1/bazi/getStemBranchAnalysis/${own.id}`)).status, 404);
  assert.equal((await call(alice, 'GET', '/v1/bazi/getStemBranchAnalysis/abc')).status, 400);
  // The record route refuses a partial chart; one held from before is not analysed.
  assert.equal((await call(alice, 'POST', '/v1/bazi/update', person({ bazi: '庚午' }))).status, 400);
  const short = (await call(alice, 'POST', '/v1/bazi/update', person())).body.data;
  // Written straight into the host's state, since the update route refuses such a chart. The
  // analysis is then null, which the route answers with 422.
  api.state.collection('bazi').get(short.id).bazi = '庚午';
  assert.equal((await call(alice, 'GET', `/v1/bazi/getStemBranchAnalysis/${short.id}`)).status, 422);
  assert.equal((await call(null, 'GET', '/v1/bazi/getStemBranchAnalysis/1')).status, 401);
  assert.equal((await call(alice, 'GET', `/v1/bazi/getStemBranchAnalysis/${own.id}`)).status, 200);
});

test('the own chart, reckoned from the profile and sent with the request, is analysed without any stored record', async () => {
  const alice = signIn('alice');
  const got = await call(alice, 'GET', `/v1/bazi/getStemBranchAnalysis/0?bazi=${encodeURIComponent('庚午壬午丁卯丙午')}`);
  assert.equal(got.status, 200);
  assert.deepEqual(got.body, stemBranchAnalysis('庚午壬午丁卯丙午'));
  // A partial chart in the query is the request's own error, hence 400 and not the 422 of a stored
  // one.
  assert.equal((await call(alice, 'GET', `/v1/bazi/getStemBranchAnalysis/0?bazi=${encodeURIComponent('庚午壬午')}`)).status, 400);
});
