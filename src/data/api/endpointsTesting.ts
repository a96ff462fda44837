import type { Endpoints } from './Endpoints.ts';

/** Roots on made-up hosts, for tests that build addresses without sending anything. */
export const testEndpoints: Endpoints = {
  siteRoot: 'https://site.test/',
  banglaSiteRoot: 'https://site.test/',
  remarkaServiceRoot: 'https://comments.test',
  remarkaAccountId: '1001',
  recommendationHost: 'https://reco.test',
  plainGate: 'gate',
};
