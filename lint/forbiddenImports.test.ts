/*
 * Lints short snippets with the repository's real ESLint configuration and checks which layer rule
 * each one trips. The code is handed over as text with a file path, and that path alone decides
 * which config blocks apply. The table compares whole lists of rule ids, so an empty list also
 * demands that no other rule complains; the last test checks the wording of a report.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The repository's own configuration, on snippets placed (by path only) where a real module would sit.
const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });

/**
 * Linting one text gives one result, so the first is enough. A message without a rule id, such as
 * a parse error, is listed by its text; a broken snippet therefore fails its row instead of
 * passing as an empty list.
 */
async function failures(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe("the layers' import boundaries", () => {
  // Each row holds the file path, the snippet and the expected rule ids. Snippets export the names
  // they import, or the unused-variable rule would add its own id. The rows importing
  // "../BusTestKit" and "../BusMonkey.test" need those files on disk, because the test-code globs
  // match only once the .ts ending has been found. An inline `import { type X }` counts as static,
  // since only a whole `import type` declaration is marked as a type import.
  it.each([
    ["src/engine/core/X.ts", 'import "#host/Http";', ["layers/engine-alone"]],
    ["src/engine/render/canvas/X.ts", 'import "../../../shell/KitAudio";', ["layers/engine-alone"]],
    ["src/engine/core/X.test.ts", 'import "#testing/HubTestKit";', ["layers/engine-alone"]],
    ["src/engine/core/X.ts", 'export const m = () => import("../../main");', ["layers/engine-alone"]],
    ["src/engine/render/X.test.ts", 'import "../testing/emptyScene";', []],
    ["src/games/cinema/game/X.ts", 'import "#games/bus-station/BusScenes";', ["layers/game-alone"]],
    [
      "src/games/cinema/game/scripts/X.test.ts",
      'import "../../../bus-station/BusScenes";',
      ["layers/game-alone"],
    ],
    ["src/games/bus-station/game/X.ts", 'import "#games/bus-station/BusScenes";', []],
    ["src/Collection/scripts/ui/X.ts", 'import "#games/bus-station/BusScenes";', ["layers/hub-no-game"]],
    [
      "src/Collection/scripts/ui/X.ts",
      'export const m = () => import("../../../games/cinema/x");',
      ["layers/hub-no-game"],
    ],
    ["src/games/bus-station/main/X.ts", 'import "../BusTestKit";', ["layers/ships-no-test"]],
    ["src/games/bus-station/main/X.ts", 'import "../BusMonkey.test";', ["layers/ships-no-test"]],
    ["src/Collection/X.ts", 'export * from "#testing/HubTestKit";', ["layers/ships-no-test"]],
    ["src/Platform/X.ts", 'import "#engine/testing/Driver";', ["layers/ships-no-test"]],
    ["src/shell/X.ts", 'import { vi } from "vitest";\nexport { vi };', ["layers/ships-no-test"]],
    ["src/games/bus-station/BusTestKit.ts", 'import { vi } from "vitest";\nexport { vi };', []],
    ["src/testing/X.ts", 'import "#games/bus-station/BusScenes";\nimport "vitest";', []],
    [
      "src/engine/render/canvas/X.ts",
      'import { PhysicsSystem } from "../../physics/PhysicsSystem";\nexport { PhysicsSystem };',
      ["layers/main-chunk"],
    ],
    [
      "src/engine/render/canvas/X.ts",
      'import type { PhysicsSystem } from "../../physics/PhysicsSystem";\nexport type P = PhysicsSystem;',
      [],
    ],
    [
      "src/engine/render/canvas/X.ts",
      'import { type PhysicsSystem } from "../../physics/PhysicsSystem";\nexport type P = PhysicsSystem;',
      ["layers/main-chunk"],
    ],
    [
      "src/Platform/X.ts",
      'import "#engine/physics/PhysicsSwitch";\nimport "#engine/physics/PhysicsChunk";',
      [],
    ],
    ["src/engine/physics/X.ts", 'import * as planck from "planck";\nexport { planck };', []],
    ["src/shell/X.ts", 'export * from "planck";', ["layers/main-chunk"]],
    ["src/games/bus-station/main/StationHubEntry.ts", 'import "./StationChunk";', ["layers/main-chunk"]],
    ["src/games/bus-station/main/StationHubEntry.ts", 'export const f = () => import("./StationChunk");', []],
    ["src/games/bus-station/main/StationChunk.ts", 'import "../BusScenes";', []],
    ["src/main.ts", 'import "#games/bus-station/BusScenes";', ["layers/main-chunk"]],
    ["src/main.ts", 'import "#games/bus-station/main/StationHubEntry";', []],
  ])("%s: %s", async (file, code, expected) => {
    expect(await failures(file, code)).toEqual(expected);
  });

  it("says what is forbidden and why", async () => {
    const [result] = await eslint.lintText('import "#games/bus-station/BusScenes";', {
      filePath: "src/Collection/scripts/ui/X.ts",
    });
    // The report quotes the import as written, not the resolved path. The closing `.+` asks for a
    // reason after the opening words without fixing its text.
    expect(result?.messages[0]?.message).toMatch(
      /^Forbidden import "#games\/bus-station\/BusScenes": the hub imports no game: .+/,
    );
  });
});
