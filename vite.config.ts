import { defineConfig } from "vite";

export default defineConfig({
  root: "web",
  publicDir: false,
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    // Components are looked up by class name; a minifier would rename the classes.
    minify: false,
  },
});
