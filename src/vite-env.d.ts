/// <reference types="vite/client" />

/** The page is a test page (the dev server, or a build made with VITE_TEST_PAGE=1): see vite.config.ts. */
declare const __TEST_PAGE__: boolean;

interface ImportMetaEnv {
  /** The store of a build (a `PlatformList` member name); "无" when unset. */
  readonly VITE_STORE?: string;
  /** "1" or "0": the launch scene's `isDebug`; off in a production build when unset. */
  readonly VITE_DEBUG?: string;
  /** "1": a build that is a test page. */
  readonly VITE_TEST_PAGE?: string;
}
