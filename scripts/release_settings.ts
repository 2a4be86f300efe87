import type { Plugin } from 'vite';

/** The settings that name addresses the app sends its sign-in token to; unset ones take https defaults. */
const addressSettings = [
  { name: 'VITE_API_BASE_URL', list: false },
  { name: 'VITE_HOSTED_PAGE_ORIGINS', list: true },
] as const;

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One line per address setting that is not https; none when every one is. */
export function insecureAddressSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return addressSettings.flatMap(({ name, list }) => {
    const value = env[name] ?? '';
    const addresses = list ? value.split(/[\s,]+/).filter((address) => address !== '') : [value].filter((address) => address !== '');
    return addresses.filter((address) => !isHttps(address)).map((address) => `${name}: "${address}" is not an https address`);
  });
}

/** Stops a production build before it starts when one of its service or hosted-page addresses is not https. */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'release-settings-check',
    apply: 'build',
    configResolved({ mode, env }) {
      if (mode !== 'production') return;
      const problems = insecureAddressSettings(env);
      if (problems.length > 0) {
        throw new Error(`A production build talks to the service over https only:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
      }
    },
  };
}
