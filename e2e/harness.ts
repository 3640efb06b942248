/*
 * Browser harness: Debian's Chromium driven by playwright-core against a Vite dev server of the app.
 *
 *   const s = await startSession();          // a dev server on a free port and one browser
 *   const g = await openGame(s, "/?fixture=kinds");   // a page with the fake clock installed
 *   await g.waitReady();                     // steps fake time until window.__quenmoor.ready
 *   await g.clickNode("Canvas/btn");         // a real mouse click at the node's centre
 *   await g.runFrames(2);                    // lets the game handle it
 *   await g.runUntilFetched(pred, arg, 400); // frames until pred holds, waiting for code fetched meanwhile
 *   await s.close();
 *
 * The browser comes from PATH (or CHROMIUM_PATH), never from a download. It runs with a closed network and no
 * GPU, on a fresh temporary profile. Pages opened with the clock (the default) see only Playwright's fake
 * time: animation frames, timers, Date and performance.now advance when a test says so, never with real
 * seconds. Only start-up (module loading, fonts) is waited for in real time.
 */
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { createServer as createNetServer } from "node:net";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

/** The repository root. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Flags for a closed network and software drawing. */
export const CHROMIUM_ARGS: readonly string[] = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  // No name resolves except the dev server's address.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  "--disable-default-apps",
  "--no-default-browser-check",
  "--mute-audio",
  "--font-render-hinting=none",
];

/** The small phone screen tests run at (CSS px); screenshots stay commit-sized. */
export const PHONE = { width: 270, height: 480 } as const;

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome"];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/*
 * Debian's /usr/bin/chromium is a shell launcher that adds its own defaults (GPU rasterisation, remote
 * extensions); when the real binary sits behind it, drive that one so only our flags apply.
 */
function behindLauncher(path: string): string {
  let head: string;
  try {
    head = readFileSync(path, { encoding: "latin1" }).slice(0, 4096);
  } catch {
    return path;
  }
  if (!head.startsWith("#!")) return path;
  const lib = /^LIBDIR=(\S+)/m.exec(head)?.[1];
  const app = /^APPNAME=(\S+)/m.exec(head)?.[1];
  if (lib && app) {
    const real = join(lib.replace("$APPNAME", app), app);
    if (isExecutable(real)) return real;
  }
  return path;
}

/** The Chromium to drive: CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string {
  const fromEnv = process.env["CHROMIUM_PATH"];
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    return fromEnv;
  }
  const dirs = (process.env["PATH"] ?? "").split(delimiter).filter((d) => d !== "");
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const p = join(dir, name);
      if (isExecutable(p)) return behindLauncher(p);
    }
  }
  throw new Error(
    `no Chromium found on PATH (looked for ${CANDIDATES.join(", ")}); install Debian's "chromium" or set CHROMIUM_PATH`,
  );
}

/** Launches Chromium headless on a fresh temporary profile, with our flags and any `extraArgs`. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A port nobody listens on right now. */
export async function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createNetServer();
    srv.unref();
    srv.on("error", rej);
    srv.listen(0, "127.0.0.1", () => {
      const addr = srv.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      srv.close(() => (port > 0 ? res(port) : rej(new Error("no free port"))));
    });
  });
}

/** A running server of the app's pages: the dev server, or a static one of a built bundle. */
export interface DevServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Response headers that make pages cross-origin isolated (finer `performance.now`, for benchmarks). */
export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

/**
 * Starts Vite on the repository's config with no file watching and no hot reload: other work in the
 * checkout must not reload a page in the middle of a test. Its dependency cache is a temporary folder of
 * its own, so every run starts as a clean clone does and never touches a cache another server uses.
 */
export async function startDevServer(headers: Readonly<Record<string, string>> = {}): Promise<DevServer> {
  const port = await freePort();
  const cacheDir = mkdtempSync(join(tmpdir(), "quenmoor-vite-"));
  let server: ViteDevServer;
  try {
    server = await createServer({
      configFile: join(ROOT, "vite.config.ts"),
      root: join(ROOT, "web"),
      cacheDir,
      logLevel: "warn",
      clearScreen: false,
      server: { host: "127.0.0.1", port, strictPort: true, hmr: false, watch: null, headers: { ...headers } },
    });
    await server.listen();
  } catch (e) {
    rmSync(cacheDir, { recursive: true, force: true });
    throw e;
  }
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** A dev server and a browser for one test file (or one benchmark run). */
export interface Session {
  readonly browser: Browser;
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** How a session starts. */
export interface SessionOptions {
  /** Chromium flags beyond ours. */
  chromiumArgs?: readonly string[];
  /** Serve pages cross-origin isolated. */
  isolated?: boolean;
}

/** Starts the dev server and the browser; `close` stops both. */
export async function startSession(opts: SessionOptions = {}): Promise<Session> {
  const server = await startDevServer(opts.isolated ? ISOLATION_HEADERS : {});
  return sessionOn(server, opts.chromiumArgs ?? []);
}

/** Launches the browser for pages of a running server; `close` stops both (the server too if launching fails). */
export async function sessionOn(server: DevServer, chromiumArgs: readonly string[] = []): Promise<Session> {
  let browser: Browser;
  try {
    browser = await launchBrowser(chromiumArgs);
  } catch (e) {
    await server.close();
    throw e;
  }
  return {
    browser,
    baseUrl: server.url,
    close: async () => {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** A rectangle in CSS px of the page viewport. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A console line the game logged. */
export interface ConsoleLine {
  level: string;
  text: string;
}

/** The test hook the browser entry puts on `window`. */
export interface GameHook {
  ready: boolean;
  sceneName(): string | null;
  nodeRect(path: string): PageRect | null;
  idle(): boolean;
  consoleLines(): ConsoleLine[];
  frame(): number;
  label(path: string): string | null;
  sceneFrames(): number;
  setPosition(path: string, x: number, y: number): boolean;
  captions(): { written: string[]; assetNames: string[] };
  clearCaptions(): void;
}

declare global {
  interface Window {
    __quenmoor?: GameHook;
  }
}

/** How a game page is opened. */
export interface OpenOptions {
  /** Install Playwright's fake clock before the page loads (default true). */
  clock?: boolean;
  viewport?: { width: number; height: number };
  /** Real milliseconds allowed for start-up (default 30 s). */
  bootTimeout?: number;
  /** Script source run in the page before any of its own (instrumentation). */
  initScript?: string;
}

/** Fake milliseconds of one frame at 60 Hz, as the fake clock paces animation frames. */
export const FRAME_MS = 16;

/** One page of the game, with the helpers tests use. */
export class GamePage {
  /** Uncaught errors thrown in the page. */
  readonly pageErrors: Error[] = [];
  /** Everything the page printed to the console. */
  readonly consoleLines: ConsoleLine[] = [];
  /** The URL of every request the page made, in order. */
  readonly requests: string[] = [];
  private inFlight = 0;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly clocked: boolean,
    private readonly bootTimeout: number,
  ) {
    page.on("pageerror", (e) => this.pageErrors.push(e));
    page.on("console", (m) => this.consoleLines.push({ level: m.type(), text: m.text() }));
    page.on("request", (r) => {
      this.requests.push(r.url());
      this.inFlight++;
    });
    const done = (): void => void this.inFlight--;
    page.on("requestfinished", done);
    page.on("requestfailed", done);
  }

  /** Whether `window.__quenmoor` exists. */
  async hasHook(): Promise<boolean> {
    return this.page.evaluate(() => typeof window.__quenmoor === "object" && window.__quenmoor !== null);
  }

  /** Runs `n` frames of fake time (clocked pages only). */
  async runFrames(n: number): Promise<void> {
    if (!this.clocked) throw new Error("runFrames needs a page opened with the clock");
    await this.page.clock.runFor(n * FRAME_MS);
  }

  /**
   * Waits until the hook says ready. On a clocked page it advances fake time a few frames at a time, with a
   * short real pause between steps so module loading and fonts can finish; it fails after `bootTimeout`
   * real ms, naming any page errors.
   */
  async waitReady(): Promise<void> {
    const until = performance.now() + this.bootTimeout;
    while (performance.now() < until) {
      const ready = await this.page.evaluate(() => window.__quenmoor?.ready === true).catch(() => false);
      if (ready) return;
      if (this.clocked) await this.page.clock.runFor(4 * FRAME_MS);
      await new Promise((r) => setTimeout(r, 25));
    }
    const errors = this.pageErrors.map((e) => e.message).join("; ");
    throw new Error(`page never became ready${errors ? `; page errors: ${errors}` : ""}`);
  }

  /**
   * Steps frames until `pred(arg)` holds in the page (fake time only), at most `maxFrames` frames.
   * Returns whether it held. `pred` runs in the page: it sees only `arg` (a string), not the test's variables.
   */
  async runUntil(
    pred: (arg: string | null) => boolean,
    arg: string | null = null,
    maxFrames = 120,
  ): Promise<boolean> {
    for (let i = 0; i < maxFrames; i++) {
      if (await this.page.evaluate(pred, arg)) return true;
      await this.runFrames(1);
    }
    return this.page.evaluate(pred, arg);
  }

  /**
   * `runUntil` for a step that fetches code (a chunk asked for on demand): before each frame it waits, in
   * real time and at most `bootTimeout` in all, until no request of the page is in flight, so the code
   * arrives between frames as it would on a device, however long the server takes.
   */
  async runUntilFetched(
    pred: (arg: string | null) => boolean,
    arg: string | null = null,
    maxFrames = 120,
  ): Promise<boolean> {
    const until = performance.now() + this.bootTimeout;
    for (let i = 0; i < maxFrames; i++) {
      if (await this.page.evaluate(pred, arg)) return true;
      while (this.inFlight > 0 && performance.now() < until) await new Promise((r) => setTimeout(r, 10));
      await this.runFrames(1);
    }
    return this.page.evaluate(pred, arg);
  }

  /** The name of the running scene. */
  async sceneName(): Promise<string | null> {
    return this.page.evaluate(() => window.__quenmoor?.sceneName() ?? null);
  }

  /** The captions drawn since the last look that are asset names (["no hook"] without the hook). */
  async assetNamedCaptions(): Promise<string[]> {
    return this.page.evaluate(() => window.__quenmoor?.captions().assetNames ?? ["no hook"]);
  }

  /** The text of the label at a node path. */
  async label(path: string): Promise<string | null> {
    return this.page.evaluate((p) => window.__quenmoor?.label(p) ?? null, path);
  }

  /** Engine frames stepped since the running scene launched (-1 before any). */
  async sceneFrames(): Promise<number> {
    return this.page.evaluate(() => window.__quenmoor?.sceneFrames() ?? -1);
  }

  /**
   * Steps one animation frame at a time until the running scene has had exactly `n` engine frames (the
   * page paces at most one engine step per animation frame), so that a picture of moving things is the same
   * on every run. Returns the scene frames reached.
   */
  async runToSceneFrame(n: number, maxFrames = 600): Promise<number> {
    for (let i = 0; i < maxFrames; i++) {
      const f = await this.sceneFrames();
      if (f >= n) return f;
      await this.runFrames(1);
    }
    return this.sceneFrames();
  }

  /** Moves the node at a path to a local position (in the page); false when there is none. */
  async setPosition(path: string, x: number, y: number): Promise<boolean> {
    return this.page.evaluate(([p, px, py]) => window.__quenmoor?.setPosition(p, px, py) ?? false, [
      path,
      x,
      y,
    ] as const);
  }

  /** The frames the engine has stepped. */
  async frame(): Promise<number> {
    return this.page.evaluate(() => window.__quenmoor?.frame() ?? -1);
  }

  /** A node's rectangle in page CSS px, or null when it is missing. */
  async nodeRect(path: string): Promise<PageRect | null> {
    return this.page.evaluate((p) => window.__quenmoor?.nodeRect(p) ?? null, path);
  }

  /** Clicks the mouse at the centre of a node; throws when the node is missing or has no area. */
  async clickNode(path: string): Promise<void> {
    const r = await this.nodeRect(path);
    if (!r || !(r.width > 0) || !(r.height > 0)) throw new Error(`no clickable node at "${path}"`);
    await this.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** A PNG of the game's canvas (the first canvas on the page). */
  async screenshotCanvas(): Promise<Buffer> {
    return this.page.locator("canvas").first().screenshot({ animations: "allow", caret: "initial" });
  }

  /** Closes the page and its context. */
  async close(): Promise<void> {
    await this.context.close().catch(() => undefined);
  }
}

/** In the page: whether the running scene is `name`. */
export const onScene = (name: string | null): boolean => window.__quenmoor?.sceneName() === name;
/** In the page: whether the node at `path` is on screen. */
export const shown = (path: string | null): boolean => window.__quenmoor?.nodeRect(path ?? "") != null;

/** The agreement's accept button on a first start. */
export const AGREE = "Canvas/AgreementWindow/main_content/btnRow/agreeButton";

/** From a fresh start (preloads, 3 s, 1 s) to the agreement, settled; whether it showed. */
export async function waitForAgreement(game: GamePage): Promise<boolean> {
  await game.waitReady();
  if (!(await game.runUntil(shown, AGREE, 400))) return false;
  await game.runFrames(30);
  return true;
}

/** From the agreement to the home screen by accepting it, its start button flown in; whether it came. */
export async function agreeToHome(game: GamePage): Promise<boolean> {
  await game.clickNode(AGREE);
  if (!(await game.runUntil(onScene, "CollectionHome", 60))) return false;
  await game.runFrames(40);
  return true;
}

/** From the home screen to the hub's game menu by its start button; whether it came. */
export async function homeToMenu(game: GamePage): Promise<boolean> {
  await game.clickNode("Canvas/btnStart");
  if (!(await game.runUntil(onScene, "CollectionMenu", 60))) return false;
  await game.runFrames(30);
  return true;
}

/** From a fresh start to the hub's game menu by clicks: the agreement accepted, then the start button. */
export async function clickToHubMenu(game: GamePage): Promise<boolean> {
  return (await waitForAgreement(game)) && (await agreeToHome(game)) && (await homeToMenu(game));
}

/** Opens a page of the game at a path ("/?fixture=kinds") in a fresh context at 1 CSS px per pixel. */
export async function openGame(session: Session, path: string, opts: OpenOptions = {}): Promise<GamePage> {
  const clocked = opts.clock ?? true;
  const context = await session.browser.newContext({
    viewport: opts.viewport ?? { ...PHONE },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const game = new GamePage(page, context, clocked, opts.bootTimeout ?? 30_000);
  if (opts.initScript) await page.addInitScript({ content: opts.initScript });
  if (clocked) {
    // Installed, the fake clock still runs with real time; paused, it moves only when a test says so. It is
    // installed a minute early: on a loaded machine the pause may come late, and a pause in the past throws.
    const start = new Date("2024-01-01T08:00:00+08:00");
    await page.clock.install({ time: new Date(start.getTime() - 60_000) });
    await page.clock.pauseAt(start);
  }
  await page.goto(session.baseUrl + path, { waitUntil: "load" });
  return game;
}

/** The whole rectangle lies on the phone screen. */
export function inView(r: PageRect | null): boolean {
  return !!r && r.y >= 0 && r.x >= 0 && r.y + r.height <= PHONE.height && r.x + r.width <= PHONE.width;
}

/** A mouse drag from the middle of a node (kept on the screen) by (dx, dy) page pixels, a frame per move, then a rest. */
export async function dragBy(game: GamePage, path: string, dx: number, dy: number): Promise<void> {
  const r = await game.nodeRect(path);
  if (!r) throw new Error(`no node at "${path}"`);
  const x = Math.min(Math.max(r.x + r.width / 2, PHONE.width * 0.25), PHONE.width * 0.75);
  const y = Math.min(Math.max(r.y + r.height / 2, 0), PHONE.height * 0.75);
  await game.page.mouse.move(x, y);
  await game.page.mouse.down();
  await game.runFrames(1);
  for (let i = 1; i <= 6; i++) {
    await game.page.mouse.move(x + dx * (i / 6), y + dy * (i / 6));
    await game.runFrames(1);
  }
  await game.page.mouse.up();
  await game.runFrames(60);
}

/** Drags the hub's game list up until the node at `path` shows whole; whether it does. */
export async function scrollMenuTo(game: GamePage, path: string): Promise<boolean> {
  return dragIntoView(game, "Canvas/ScrollView", path, 0, -PHONE.height / 3);
}

/**
 * From the page's start by clicks to the hub menu, the game's button scrolled into view and pressed, until its
 * first scene (fetched with the game's code) has run `frames` frames. False where a step did not come.
 */
export async function menuToGame(
  game: GamePage,
  button: string,
  scene: string,
  frames = 40,
): Promise<boolean> {
  if (!(await clickToHubMenu(game)) || !(await scrollMenuTo(game, button))) return false;
  await game.clickNode(button);
  if (!(await game.runUntilFetched(onScene, scene, 400))) return false;
  await game.runToSceneFrame(frames);
  return true;
}

/** Drags the list by (dx, dy) until the node lies on the screen (at most `tries` drags); whether it does. */
export async function dragIntoView(
  game: GamePage,
  list: string,
  path: string,
  dx: number,
  dy: number,
  tries = 4,
): Promise<boolean> {
  for (let i = 0; i < tries && !inView(await game.nodeRect(path)); i++) await dragBy(game, list, dx, dy);
  return inView(await game.nodeRect(path));
}

/** The page's console lines at error level. */
export async function consoleErrors(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() =>
    (window.__quenmoor?.consoleLines() ?? []).filter((l) => l.level === "error").map((l) => l.text),
  );
}

// The page's random draws from a fixed stream, so that the level's colours, and the picture, are the same each run.
export const SEEDED_RANDOM = `{
  let a = 7;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}`;

/** A mouse drag from the middle of one node to the middle of another (or by a page offset), a frame a move. */
export async function mouseDrag(
  game: GamePage,
  from: string,
  to: string | { dx: number; dy: number },
): Promise<void> {
  const a = await game.nodeRect(from);
  if (!a) throw new Error(`no node at "${from}"`);
  const x = a.x + a.width / 2;
  const y = a.y + a.height / 2;
  let tx: number;
  let ty: number;
  if (typeof to === "string") {
    const b = await game.nodeRect(to);
    if (!b) throw new Error(`no node at "${to}"`);
    [tx, ty] = [b.x + b.width / 2, b.y + b.height / 2];
  } else [tx, ty] = [x + to.dx, y + to.dy];
  await game.page.mouse.move(x, y);
  await game.page.mouse.down();
  await game.runFrames(1);
  for (let i = 1; i <= 8; i++) {
    await game.page.mouse.move(x + ((tx - x) * i) / 8, y + ((ty - y) * i) / 8);
    await game.runFrames(1);
  }
  await game.page.mouse.up();
  await game.runFrames(30);
}
