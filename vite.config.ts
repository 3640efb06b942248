import { defineConfig } from "vite";

/*
 * `__TEST_PAGE__` marks a test page: `?scene=`, `?fixture=`, the test hook `window.__quenmoor` and its console
 * capture. The dev server is one; a build is one only with VITE_TEST_PAGE=1 (browser tests of a build). The
 * flag is replaced in the source, so a shipped bundle drops that code and the fixture chunks altogether.
 */
export default defineConfig(({ command }) => ({
  root: "web",
  // Relative asset paths: the bundle works served from any folder, not only a site's root.
  base: "./",
  publicDir: false,
  define: {
    __TEST_PAGE__: JSON.stringify(command === "serve" || process.env["VITE_TEST_PAGE"] === "1"),
  },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // Components are looked up by class name, so the minifier must keep names.
    minify: true,
    rolldownOptions: { output: { keepNames: true } },
  },
}));
