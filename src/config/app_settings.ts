/** Settings fixed at build time; each comes from an environment variable with a default. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** True when this build answers its requests from the built-in demo service. */
export const usesDemoService = import.meta.env.MODE === 'demo' && !import.meta.env.VITE_API_BASE_URL;

export const appSettings = {
  /** The service's address, ending in "/"; requests go to this plus "api/". */
  apiBaseUrl: usesDemoService
    ? `${window.location.origin}/`
    : setting(import.meta.env.VITE_API_BASE_URL, 'https://api.zorva.com/'),
} as const;
