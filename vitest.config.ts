import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "web/**/*.test.ts", "bench/**/*.test.ts", "lint/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // A play-through from the hub takes a few seconds of headless stepping; a loaded machine must not fail it.
    testTimeout: 30_000,
  },
});
