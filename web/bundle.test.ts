/*
 * Builds the page twice for one store, as shipped and as a test page, and searches the emitted
 * files as text. The tests share both bundles, which are removed at the end. Each mark must appear
 * in the test page too, so one that no longer matches anything fails there instead of passing as
 * absent.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Bundle, buildBundle } from "../e2e/bundle";
import { ROOT } from "../e2e/harness";

// What only a test page's code contains: the query reading, the fixture loader, the development roads, the hook
// and its capture.
const TEST_PAGE_MARKS = [
  "URLSearchParams",
  "location.search",
  'no fixture "',
  'no road "',
  "__quenmoor",
  "consoleLines",
];
const FIXTURES = readdirSync(join(ROOT, "web", "fixtures")).map((f) => f.replace(/\.ts$/, ""));

function scripts(b: Bundle): string[] {
  return b.files().filter((f) => f.endsWith(".js"));
}

describe("the built bundle", () => {
  let shipped: Bundle;
  let testPage: Bundle;

  beforeAll(async () => {
    shipped = await buildBundle({ VITE_STORE: "VIVO" });
    testPage = await buildBundle({ VITE_STORE: "VIVO", VITE_TEST_PAGE: "1" });
  }, 60_000);
  afterAll(() => {
    // Still undefined if its build threw in beforeAll.
    shipped?.remove();
    testPage?.remove();
  });

  it.each([
    ["a shipped build", false],
    ["a build made as a test page", true],
  ])("%s: reads a scene or fixture parameter and carries the hook and fixture chunks: %s", (_, expected) => {
    const b = expected ? testPage : shipped;
    const code = scripts(b).map((f) => b.read(f));
    for (const mark of TEST_PAGE_MARKS) {
      expect(
        code.some((c) => c.includes(mark)),
        mark,
      ).toBe(expected);
    }
    // Bare file names, so a fixture `a.ts` matches a chunk such as `assets/a-x1.js` by its start,
    // `a-`.
    const chunks = scripts(b).map((f) => f.slice(f.lastIndexOf("/") + 1));
    for (const fixture of FIXTURES) {
      expect(
        chunks.some((c) => c.startsWith(`${fixture}-`)),
        fixture,
      ).toBe(expected);
    }
  });

  it("a shipped build carries its own store's adapter and no other store's", () => {
    const code = scripts(shipped)
      .map((f) => shipped.read(f))
      .join("\n");
    // This match shows that the pattern fits how the bundle writes a class; without it the
    // absences below would prove nothing.
    expect(code).toMatch(/\bvivo=class\b/);
    for (const other of ["huawei", "xiaomi", "oppo", "bytedance", "tencent"]) {
      expect(code, other).not.toMatch(new RegExp(`\\b${other}=class\\b`));
    }
  });

  it("a shipped build's page names its files by relative paths, so it works from any folder", () => {
    const html = shipped.read("index.html");
    const refs = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1] ?? "");
    const local = refs.filter((r) => !r.startsWith("data:"));
    // With no references the loop would check nothing and pass.
    expect(local.length).toBeGreaterThan(0);
    for (const r of local) {
      expect(r).toMatch(/^\.\//);
      // `./assets/a.js` is looked up as `assets/a.js`.
      expect(shipped.files()).toContain(r.slice(2));
    }
  });
});
