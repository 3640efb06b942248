/*
 * Browser benchmark: the canvas renderer on a busy scene (2,000 moving sprites, 200 moving labels) and on an
 * empty one, in Chromium with software drawing and no frame-rate cap. Prints, for each, the median ms per
 * frame (animation-frame interval: engine steps, drawing, rasterising and compositing) and the median ms of
 * the page's frame callback alone (engine steps and canvas calls), then busy / empty; and the same two figures
 * for the coffee shop's busiest level with its shadow pass and without it. Software raster makes
 * the absolute figures machine-bound; compare the ratios. Run with `npm run bench:browser`.
 */
import { openGame, type Session, startSession } from "../e2e/harness";
import { median } from "./median";

const FRAMES = 300;
const WARMUP = 60;
const VIEWPORT = { width: 360, height: 640 };

// No vsync and no frame cap, so an animation frame comes as soon as the last one is done.
const UNCAPPED = ["--disable-frame-rate-limit", "--disable-gpu-vsync"];

/*
 * Wraps requestAnimationFrame before the page's own scripts run: each callback's start time and duration are
 * kept in window.__benchFrames as [start, duration] pairs, flattened. Plain script text, so no build step
 * touches it on its way into the page.
 */
const TIMING_SCRIPT = `
(() => {
  const log = [];
  window.__benchFrames = log;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((time) => {
    const t0 = performance.now();
    cb(time);
    log.push(t0, performance.now() - t0);
  });
})();
`;

interface Figures {
  frameMs: number;
  workMs: number;
}

async function measure(session: Session, path: string): Promise<Figures> {
  const game = await openGame(session, path, { clock: false, viewport: VIEWPORT, initScript: TIMING_SCRIPT });
  try {
    await game.waitReady();
    const page = game.page;
    const count = (): Promise<number> =>
      page.evaluate(() => ((window as { __benchFrames?: number[] }).__benchFrames?.length ?? 0) / 2);
    const waitFrames = async (n: number): Promise<void> => {
      await page.waitForFunction(
        (want) => ((window as { __benchFrames?: number[] }).__benchFrames?.length ?? 0) / 2 >= want,
        n,
        { timeout: 300_000, polling: 50 },
      );
    };
    await waitFrames((await count()) + WARMUP);
    await page.evaluate(() => {
      const log = (window as { __benchFrames?: number[] }).__benchFrames;
      if (log) log.length = 0;
    });
    await waitFrames(FRAMES + 1);
    const log = await page.evaluate(
      () => (window as { __benchFrames?: number[] }).__benchFrames?.slice() ?? [],
    );
    if (!(await page.evaluate(() => window.crossOriginIsolated)))
      console.warn(`${path}: page not isolated, coarse timer`);
    if (game.pageErrors.length > 0)
      throw new Error(`page errors: ${game.pageErrors.map((e) => e.message).join("; ")}`);
    const intervals: number[] = [];
    const work: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      const start = log[2 * i] ?? NaN;
      const next = log[2 * i + 2] ?? NaN;
      intervals.push(next - start);
      work.push(log[2 * i + 1] ?? NaN);
    }
    return { frameMs: median(intervals), workMs: median(work) };
  } finally {
    await game.close();
  }
}

// Isolated pages get a finer performance.now (microseconds rather than a tenth of a millisecond).
const session = await startSession({ chromiumArgs: UNCAPPED, isolated: true });
try {
  const busy = await measure(session, "/?fixture=bench");
  const empty = await measure(session, "/?fixture=bench&empty=1");
  const shadow = await measure(session, "/?fixture=coffeeShadow");
  const bare = await measure(session, "/?fixture=coffeeShadow&noshadow=1");
  const f = (x: number): string => x.toFixed(3);
  console.log(
    `browser bench: ${FRAMES} frames each, ${VIEWPORT.width} x ${VIEWPORT.height} CSS px, software raster`,
  );
  console.log(
    `busy scene (2,000 sprites, 200 labels): ${f(busy.frameMs)} ms per frame, ${f(busy.workMs)} ms in the frame callback`,
  );
  console.log(
    `empty scene:                            ${f(empty.frameMs)} ms per frame, ${f(empty.workMs)} ms in the frame callback`,
  );
  console.log(
    `ratio busy / empty: ${(busy.frameMs / empty.frameMs).toFixed(1)} per frame, ${(busy.workMs / empty.workMs).toFixed(1)} in the callback`,
  );
  console.log(
    `coffee level 20 with its shadow pass: ${f(shadow.frameMs)} ms per frame, ${f(shadow.workMs)} ms in the frame callback; ` +
      `without it: ${f(bare.frameMs)} ms per frame, ${f(bare.workMs)} ms in the frame callback`,
  );
} finally {
  await session.close();
}
