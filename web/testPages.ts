/*
 * The test pages' ways in, compiled only into a test page (the dev server, or a build made with
 * VITE_TEST_PAGE=1): `?scene=<name>` opens that registered scene instead of the launch scene;
 * `?fixture=<name>` first loads web/fixtures/<name>.ts, which registers scenes (renderer test pages) and
 * names the one it opens. A shipped bundle carries neither, nor the fixture chunks.
 */
import type { Engine } from "#engine/core/Engine";

/** What a fixture module under web/fixtures/ offers. */
export interface FixtureModule {
  /** The scene the fixture page opens (unless `?scene=` names another). */
  FIXTURE_SCENE: string;
  /** Registers the fixture's scenes, prefabs and assets. */
  registerFixture(engine: Engine): void;
}

// Fixture modules load lazily, each in a chunk of its own, only when a page asks for one.
const fixtures = import.meta.glob<FixtureModule>("./fixtures/*.ts");

/** What the page lends the opening. */
export interface TestOpening {
  engine: Engine;
  /** Opens a registered scene (logs and shows "no scene" when there is none). */
  open(name: string): void;
  /** Shows that nothing could be opened. */
  fail(): void;
  /** The page's own boot work is over (the fixture loaded or failed). */
  done(): void;
}

/** Opens what the page's query asks for, or `firstScene`. */
export function openFromQuery(search: string, firstScene: string, page: TestOpening): void {
  const params = new URLSearchParams(search);
  const sceneParam = params.get("scene");
  const fixtureName = params.get("fixture");
  if (fixtureName === null) {
    page.open(sceneParam ?? firstScene);
    page.done();
    return;
  }
  const loader = /^[\w-]+$/.test(fixtureName) ? fixtures[`./fixtures/${fixtureName}.ts`] : undefined;
  if (!loader) {
    console.error(`boot: no fixture "${fixtureName}"`);
    page.fail();
    page.done();
    return;
  }
  loader().then(
    (mod) => {
      try {
        mod.registerFixture(page.engine);
        page.open(sceneParam ?? mod.FIXTURE_SCENE);
      } catch (e) {
        console.error(`boot: fixture "${fixtureName}" failed`, e);
        page.fail();
      }
      page.done();
    },
    (e: unknown) => {
      console.error(`boot: fixture "${fixtureName}" did not load`, e);
      page.fail();
      page.done();
    },
  );
}
