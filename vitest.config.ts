import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "web/**/*.test.ts", "bench/**/*.test.ts", "lint/**/*.test.ts"],
    environment: "node",
    pool: "threads",
  },
});
