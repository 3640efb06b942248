import { readdirSync } from "node:fs";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import { forbiddenImports } from "./lint/forbiddenImports.js";

/*
 * Test code: tests, the engine's headless driver, the app-wide kits in src/testing/, and at the top of a
 * game's folder its kit, scripted players and monkey part (`BusTestKit.ts`, `BusPlayer.ts`, `BusMonkey.ts`).
 * Everything else under src/ ships.
 */
const TEST_CODE = [
  "**/*.test.ts",
  "src/engine/testing/**",
  "src/testing/**",
  "src/games/*/*TestKit.ts",
  "src/games/*/*Player.ts",
  "src/games/*/*Monkey.ts",
  // A game of two parts (brain-teaser: levels/ and frame/) keeps these at the top of each part.
  "src/games/*/*/*TestKit.ts",
  "src/games/*/*/*Player.ts",
  "src/games/*/*/*Monkey.ts",
];
const GAMES = readdirSync(`${import.meta.dirname}/src/games`, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

const ENGINE_ALONE =
  "the engine imports nothing from the rest of the app (host, platform, hub, shell, kits, games, app test " +
  "kits): it is the bottom layer every game stands on and must build and test on its own. Move the shared " +
  "piece into the engine, or let the caller hand it in.";
const GAME_ALONE =
  "a game imports no other game: each game is its own chunk, fetched when it is first played, and a change " +
  "in one game must not break another. Move what both need down into the shell kit (#shell/*) or the engine.";
const HUB_NO_GAME =
  "the hub imports no game: the games load in their own chunks after the hub, and the hub must not grow with " +
  "every game. A game hands the hub its loader through its own entry module, registered in src/main.ts.";
const MAIN_CHUNK =
  "the main chunk (engine, host, platform, hub and the games' hub entries) loads at boot; each game's code and " +
  "the physics layer with planck are chunks of their own, fetched when first asked for. Reach them through a " +
  "chunk's fetch (import(), see #engine/core/Chunks) or as `import type`, never by a static import.";
/** The main chunk's boundaries: the physics layer (but its switch and its chunk), and the games (but their entries). */
const LAZY_PHYSICS = {
  targets: ["src/engine/physics/**", "planck"],
  allow: ["src/engine/physics/PhysicsSwitch.ts", "src/engine/physics/PhysicsChunk.ts"],
  lazy: true,
  message: MAIN_CHUNK,
};
const LAZY_GAMES = {
  targets: ["src/games/**"],
  allow: ["src/games/*/main/*HubEntry.ts", "src/games/*/*/main/*HubEntry.ts"],
  lazy: true,
  message: MAIN_CHUNK,
};
const SHIPS_NO_TEST =
  "code that ships imports no test code (tests, the headless driver, test kits, scripted players, monkeys): " +
  "it would be bundled into the app. Only tests and test kits import these.";
const SHIPS_NO_VITEST =
  "code that ships does not import vitest: it is the test runner, not part of the app, and would be bundled " +
  "into it. Only tests and test kits import it.";

export default tseslint.config(
  { ignores: ["node_modules", "dist", "coverage"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  // The layers' arrows (see DESIGN): one rule per boundary, so that an override of one keeps the others.
  {
    plugins: {
      layers: {
        rules: {
          "engine-alone": forbiddenImports,
          "game-alone": forbiddenImports,
          "hub-no-game": forbiddenImports,
          "main-chunk": forbiddenImports,
          "ships-no-test": forbiddenImports,
        },
      },
    },
  },
  {
    files: ["src/engine/**"],
    rules: {
      "layers/engine-alone": [
        "error",
        [
          {
            targets: ["src/**", "web/**", "bench/**", "e2e/**"],
            allow: ["src/engine/**"],
            message: ENGINE_ALONE,
          },
        ],
      ],
    },
  },
  ...GAMES.map((game) => ({
    files: [`src/games/${game}/**`],
    rules: {
      "layers/game-alone": [
        "error",
        [{ targets: ["src/games/**"], allow: [`src/games/${game}/**`], message: GAME_ALONE }],
      ],
    },
  })),
  // The hub's own tests may reach into a game's state to check what its loader filled in.
  {
    files: ["src/Collection/**"],
    ignores: TEST_CODE,
    rules: { "layers/hub-no-game": ["error", [{ targets: ["src/games/**"], message: HUB_NO_GAME }]] },
  },
  // What the app loads at boot reaches a game's code and the physics layer only through their chunks (the
  // engine's and the hub's own rules already keep the games out of them).
  {
    files: ["src/engine/**", "src/Collection/**"],
    ignores: [...TEST_CODE, "src/engine/physics/**"],
    rules: { "layers/main-chunk": ["error", [LAZY_PHYSICS]] },
  },
  {
    files: [
      "src/host/**",
      "src/Platform/**",
      "src/shell/**",
      "src/main.ts",
      "src/games/*/main/*HubEntry.ts",
      "src/games/*/*/main/*HubEntry.ts",
      "web/main.ts",
    ],
    ignores: TEST_CODE,
    rules: { "layers/main-chunk": ["error", [LAZY_PHYSICS, LAZY_GAMES]] },
  },
  {
    files: ["src/**"],
    ignores: TEST_CODE,
    rules: {
      "layers/ships-no-test": [
        "error",
        [
          { targets: TEST_CODE, message: SHIPS_NO_TEST },
          { targets: ["vitest", "vitest/**", "@vitest/**"], message: SHIPS_NO_VITEST },
        ],
      ],
    },
  },
);
