/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
}

/**
 * Merges with Vite's global type; a top-level import here would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
