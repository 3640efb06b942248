import { defineConfig } from "vite";

export default defineConfig({
  root: "web",
  publicDir: false,
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // Components are looked up by class name, so the minifier must keep names.
    minify: true,
    rolldownOptions: { output: { keepNames: true } },
  },
});
