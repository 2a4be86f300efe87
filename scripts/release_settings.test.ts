/*
 * Checks that plain or relative service addresses are reported, first by calling the address check
 * directly and then by running a real Vite build that must reject. The last test stands apart: it
 * reads the Android manifest and its extraction rules as text, by paths relative to the working
 * directory.
 */
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { insecureAddressSettings } from './release_settings';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the address settings of a production build', () => {
  test.each([
    ['the defaults', {}, []],
    ['https addresses', { VITE_API_BASE_URL: 'https://api.example.com/', VITE_HOSTED_PAGE_ORIGINS: 'https://a.example, https://b.example' }, []],
    ['a plain service address', { VITE_API_BASE_URL: 'http://api.example.com/' }, ['VITE_API_BASE_URL: "http://api.example.com/" is not an https address']],
    ['a relative service address', { VITE_API_BASE_URL: '/api/' }, ['VITE_API_BASE_URL: "/api/" is not an https address']],
    [
      'one plain origin among the hosted pages',
      { VITE_HOSTED_PAGE_ORIGINS: 'https://a.example http://b.example,,' },
      ['VITE_HOSTED_PAGE_ORIGINS: "http://b.example" is not an https address'],
    ],
  ])('%s', (_name, env, problems) => {
    expect(insecureAddressSettings(env)).toEqual(problems);
  });

  test('a production build with a plain service address fails before it builds anything, naming the setting', async () => {
    // Stubbed before the build starts, because Vite reads VITE_ variables from the process
    // environment while resolving its config.
    vi.stubEnv('VITE_API_BASE_URL', 'http://api.example.com/');
    const building = build({ mode: 'production', logLevel: 'silent', build: { write: false } });
    await expect(building).rejects.toThrow(/https only:\n {2}VITE_API_BASE_URL: "http:\/\/api\.example\.com\/" is not an https address/);
  });
});

test('the Android app keeps its data, the login token with it, out of backups and device transfers', () => {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  const rules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');
  // The exclusion must come first inside its section; only white space may stand between.
  for (const section of ['cloud-backup', 'device-transfer']) {
    expect(rules).toMatch(new RegExp(`<${section}>\\s*<exclude domain="root" path="\\." />`));
  }
});
