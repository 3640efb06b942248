import { defineConfig } from "vite";
import { PlatformList } from "./src/Platform/PlatformConst";
import { storeEntry } from "./src/Platform/StoreTable";

/*
 * `__TEST_PAGE__` marks a test page: `?scene=`, `?fixture=`, the test hook `window.__quenmoor` and its console
 * capture. The dev server is one; a build is one only with VITE_TEST_PAGE=1 (browser tests of a build). The
 * flag is replaced in the source, so a shipped bundle drops that code and the fixture chunks altogether.
 *
 * `__STORE_ADAPTER__`, in a build, names the adapter class of the build's store (`VITE_STORE`), or is empty
 * for a store without one: the bundle carries no other store's adapter. The dev server leaves it undefined and
 * carries them all.
 */
const storeName = (process.env["VITE_STORE"] ?? "无").trim();
const buildStore = PlatformList.members().find((m) => m.name === storeName)?.value ?? PlatformList.无;
export default defineConfig(({ command }) => ({
  root: "web",
  // Relative asset paths: the bundle works served from any folder, not only a site's root.
  base: "./",
  publicDir: false,
  define: {
    __TEST_PAGE__: JSON.stringify(command === "serve" || process.env["VITE_TEST_PAGE"] === "1"),
    ...(command === "build"
      ? { __STORE_ADAPTER__: JSON.stringify(storeEntry(buildStore).adapter?.className ?? "") }
      : {}),
  },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // Components are looked up by class name, so the minifier must keep names.
    minify: true,
    rolldownOptions: { output: { keepNames: true } },
  },
}));
