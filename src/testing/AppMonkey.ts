/*
 * The app monkey: a seeded player that, from the launch screen (agreement accepted), taps whatever takes
 * touches on top at its centre, now and then a random point, steers from the hub's menu into a game and lets
 * the game's own buttons take it out again. Video answers come at once (no native shell), or late or failing
 * from an Android native shell when the run asks. A run reports the errors that are not on the lists of what
 * is not built yet, the longest time a play scene refused taps with nothing over it, and every stored value
 * that does not read as its owner writes it.
 *
 * Where a game joins: its part (`MonkeyGame`: menu button, scenes, play-scene gate, stored keys) goes into
 * MONKEY_GAMES, and its scenes, preloads and prefabs come off the lists of what is not built yet (what it asks for
 * and does not have yet itself goes in its part's `notBuilt`).
 */
import type { Node } from "#engine/core/Node";
import { Driver } from "#engine/testing/Driver";
import { animalMonkey } from "#games/animal-draw/AnimalMonkey";
import { busMonkey } from "#games/bus-station/BusMonkey";
import { corvMonkey } from "#games/cinema/CorvMonkey";
import { dorrMonkey } from "#games/grocery/DorrMonkey";
import { lunqMonkey } from "#games/nail-polish/LunqMonkey";
import { yarwMonkey } from "#games/feeding/YarwMonkey";
import { sprkMonkey } from "#games/screw-sort/SprkMonkey";
import { coffeMonkey } from "#games/coffee-shop/CoffeMonkey";
import { pimbMonkey } from "#games/snack-stall/PimbMonkey";
import { snorvelMonkey } from "#games/story-frame/SnorvelMonkey";
import { wardelMonkey } from "#games/dress-up/WardelMonkey";
import { tesqMonkey } from "#games/pomegranate/TesqMonkey";
import { osrelMonkey } from "#games/outfit-catch/OsrelMonkey";
import { dormMonkey } from "#games/ghost-dorm/DormMonkey";
import { quelbyMonkey, storyMonkey } from "#games/brain-teaser/levels/QuelbyMonkey";
import { frameMonkey } from "#games/brain-teaser/frame/FrameMonkey";
import { frameHomeMonkey } from "#games/brain-teaser/frame/FrameHomeMonkey";
import { runToScene, startHub } from "./HubTestKit";
import type { MonkeyGate } from "./MonkeyGate";
import { count, date, oneOf, point, record, signDays, type StoreRule, unreadable } from "./StoreChecks";

/** One game's part of the monkey. */
export interface MonkeyGame {
  /** The game's folder name. */
  name: string;
  /** Its button on the hub's menu, by path of names. */
  button: string;
  /** Its scenes; entering one from elsewhere is one visit. */
  scenes: readonly string[];
  /** Its play scene, whose input gate is watched. */
  playScene: string;
  /** Further scenes played like the play scene (gate, gestures, the back button's wait), if any. */
  playScenes?: readonly string[];
  /** The play scene's back button, by name, and the game time it is left alone in a visit, s. */
  back: { node: string; after: number };
  /** A child of the canvas by this name covers the play scene (a dialog and the like). */
  covers(name: string): boolean;
  /** What each of its stored keys must read back as. */
  storeRules: readonly StoreRule[];
  /** The play scene's input gate, read from the run's fresh modules. */
  gate(): Promise<MonkeyGate>;
  /** A node of the play scene, by path, where the monkey also drags: `step` px per move, along x or y. */
  drags?: { node: string; step: number };
  /** A player's move of the game's own, read from the run's fresh modules, that the monkey makes now and then. */
  gesture?(): Promise<MonkeyGesture>;
  /** What the game asks for and does not have yet: scenes it loads, prefabs it loads by path. */
  notBuilt?: { loads?: readonly string[]; prefabs?: readonly string[] };
  /** Checked on the running canvas after every frame in the game's scenes: a fault line, or null. */
  watch?(canvas: Node | null): string | null;
  /** A game that offers no way back to the menu yet: the monkey opens the menu itself after this long in play, s. */
  leaveAfter?: number;
  /** "held": the menu is scrolled to its button by the distance and held before the lift (no fling past it). */
  menuScroll?: "held";
  /** Error lines the game writes on purpose (a refusal it reports as an error). */
  expectedErrors?: RegExp;
}

/** A move on the play scene, given the run's driver and the monkey's random stream. */
export type MonkeyGesture = (d: Driver, random: () => number) => void;

export type { MonkeyGate } from "./MonkeyGate";

/** The built games, each with its part. */
export const MONKEY_GAMES: readonly MonkeyGame[] = [
  busMonkey,
  pimbMonkey,
  animalMonkey,
  snorvelMonkey,
  wardelMonkey,
  coffeMonkey,
  dorrMonkey,
  tesqMonkey,
  osrelMonkey,
  corvMonkey,
  lunqMonkey,
  yarwMonkey,
  sprkMonkey,
  dormMonkey,
  quelbyMonkey,
  frameMonkey,
  storyMonkey,
  frameHomeMonkey,
];

/*
 * What is not built yet. The hub lists fifteen games; a press on one that is not built asks for scenes (or
 * preloads, or a first prefab) that are not registered, and each refusal is one error line. These and
 * nothing else.
 */
const UNBUILT_LOADS: readonly string[] = [];
const UNBUILT_PRELOADS: readonly string[] = [];
/** Scenes that a built game asks for and does not have yet. */
const UNBUILT_GAME_LOADS = MONKEY_GAMES.flatMap((g) => g.notBuilt?.loads ?? []);
/** Prefabs that a built game asks for and does not have yet (each game's part lists its own). */
const UNBUILT_PREFABS = MONKEY_GAMES.flatMap((g) => g.notBuilt?.prefabs ?? []);

function allowedError(text: string): boolean {
  if (MONKEY_GAMES.some((g) => g.expectedErrors?.test(text))) return true;
  const prefab = /^Error: resources: no Prefab at "([^"]+)"$/.exec(text);
  if (prefab) return UNBUILT_PREFABS.includes(prefab[1] as string);
  const m = /^(load|preload)Scene: scene "([^"]+)" cannot be loaded \(not found\)$/.exec(text);
  if (!m) return false;
  const scene = m[2] as string;
  if (m[1] === "load") return UNBUILT_LOADS.includes(scene) || UNBUILT_GAME_LOADS.includes(scene);
  return UNBUILT_PRELOADS.includes(scene);
}

/** The hub's and the platform's stored keys; each game's part adds its own. */
const APP_STORE_RULES: readonly StoreRule[] = [
  [/^agreement-QuenmoorHeJi$/, oneOf("1")],
  [/^Collection_TumbrelleinitTime$/, date],
  [/^Collection_Tumbrelle(isSoundOn|isMusicOn|isVibrateOn)$/, oneOf("on", "off")],
  [/^Collection_Tumbrellecoins$/, count],
  [/^Collection_TumbrellesignDays$/, signDays],
  [/^(Tollibar|Belwyra|Orsabelle)YxMp3$/, oneOf("Yes", "No")],
  [/^QuenmoorsideState$/, oneOf("yes", "no")],
  [/^AdditionDesktop-QuenmoorHeJi$/, oneOf("yes")],
  [/^scroll_pos_Duomira$/, point],
  [/^Orsabelle(TiLi|JinBi|LoadNum)$/, count],
  [/^[A-Z][a-z]{3}QuenmoorHeJi$|^Feltrow$|^UserInfo-QuenmoorHeJi$|^QuenmoorunLockModes$/, record],
];

/** Longest a play scene may refuse taps with nothing over it, s. */
export const GATE_LIMIT = 30;

const DT = 1 / 60;
const AGREE = "Canvas/AgreementWindow/main_content/btnRow/agreeButton";
const MENU = "CollectionMenu";

/** How a run goes. */
export interface MonkeyOptions {
  seed: number;
  /** The game the monkey steers into from the menu; the built games in turn when left out. */
  steer?: MonkeyGame;
  /** Shuts the play scene's gate by hand and stands still, to show that the watch catches it. */
  jam?: boolean;
  /** Minutes of game time the run lasts; ten when left out. */
  minutes?: number;
  /** How rewarded videos answer: at once (no native shell, the default), late or failing (a native shell). */
  videos?: MonkeyVideos;
  /** Values put in the run's fresh store (a game's record further on, say). */
  storage?: Record<string, string>;
  /** A development road taken after the launch (src/DevRoads.ts), and the scene it opens. */
  road?: { name: string; scene: string };
}

/** How rewarded videos answer in a run. */
export type MonkeyVideos = "at once" | "late" | "failing";

/** Game time of a run unless it says otherwise, min. */
const MINUTES = 10;

/** A native shell's answer to every rewarded video, and after how many frames, by how the run asks. */
const VIDEO_ANSWERS: Readonly<
  Record<Exclude<MonkeyVideos, "at once">, { reply: string; delayFrames: number }>
> = {
  late: { reply: "playADSuccess", delayFrames: 300 },
  failing: { reply: "playADFailed", delayFrames: 30 },
};

/** What the monkey did in one game. */
export interface GameRun {
  visits: number;
  /** Names of the nodes tapped in the game. */
  tapped: string[];
  /** Canvas children seen over the play scene. */
  overlays: string[];
}

/** What a run left. */
export interface MonkeyRun {
  /** Error lines not on the lists of what is not built yet. */
  errors: string[];
  longestGate: number;
  taps: number;
  store: Record<string, string>;
  /** Stored values that no rule owns or whose owner would not read them. */
  unreadable: string[];
  /** Scenes the monkey acted in. */
  scenes: string[];
  /** By game name, for every built game. */
  games: Record<string, GameRun>;
  /** Distinct fault lines of the games' watches. */
  faults: string[];
}

/** A game's part and what the monkey did there so far. */
interface InGame {
  part: MonkeyGame;
  gate: MonkeyGate;
  gesture: MonkeyGesture | null;
  visits: number;
  tapped: Set<string>;
  overlays: Set<string>;
}

/** What a run did in one game's part; nothing when it never went there. */
export function visitOf(run: MonkeyRun, part: MonkeyGame): GameRun {
  return run.games[part.name] ?? { visits: 0, tapped: [], overlays: [] };
}

/** Whether the scene is one the game is played in. */
function isPlay(part: MonkeyGame, scene: string): boolean {
  return scene === part.playScene || (part.playScenes?.includes(scene) ?? false);
}

/** A game's button on the hub menu. */
const MENU_GAME_BUTTON = /^Canvas\/ScrollView\/content\/btn\d+$/;

/** One run of the monkey over the whole app. */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyRun> {
  const { seed, jam = false, videos = "at once", minutes = MINUTES } = opts;
  // Videos answered at once need no native shell.
  const answer = videos === "at once" ? null : VIDEO_ANSWERS[videos];
  const hub = await startHub({
    storage: opts.storage,
    ...(answer ? { native: "Android" as const } : {}),
    ...(opts.road ? { road: opts.road.name } : {}),
  });
  if (answer) hub.shell?.answerAlways("showvideoAD", answer.reply, { delayFrames: answer.delayFrames });
  const d = hub.d;
  const { SeededRandom, setSources } = await import("#engine/core/Sources");
  // The modules of the fresh graph the app runs on (a static import would be another copy).
  const games: InGame[] = [];
  for (const part of MONKEY_GAMES)
    games.push({
      part,
      gate: await part.gate(),
      gesture: part.gesture ? await part.gesture() : null,
      visits: 0,
      tapped: new Set(),
      overlays: new Set(),
    });
  const { Camera } = await import("#engine/render/Camera");
  const { Mask } = await import("#engine/render/Mask");
  const { view } = await import("#engine/sys/View");
  // The game draws from this seed; the monkey's own choices from another stream of it.
  setSources({ random: new SeededRandom(seed) });
  const rnd = new SeededRandom(seed * 7919 + 13);
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd.random() * list.length)];

  d.runUntil(() => d.find(AGREE)?.activeInHierarchy === true, 20);
  d.advance(0.5);
  d.tap(AGREE);
  runToScene(hub, opts.road?.scene ?? "CollectionHome");

  const end = d.time + minutes * 60;
  const scenes = new Set<string>();
  let shutSince: number | null = null;
  let longestGate = 0;
  let taps = 0;
  let visits = 0;
  let wasIn: InGame | undefined;
  let playSince = 0;
  let jammed = false;
  const faults = new Set<string>();

  // A steered run leaves every other game's menu button alone, built or not, so that its course does not
  // change as more games get built.
  const isStray = (path: string): boolean => MENU_GAME_BUTTON.test(path) && path !== opts.steer?.button;
  // Whether a touch at the point would start on another game's button (or a child of it).
  const straysAt = (x: number, y: number): boolean => {
    const top = d.input.candidatesAt({ x, y }, true)[0];
    for (let n = top ?? null; n; n = n.parent) if (isStray(n.path)) return true;
    return false;
  };
  const sceneName = (): string => d.engine.getScene()?.name ?? "";
  const gameOf = (scene: string): InGame | undefined => games.find((g) => g.part.scenes.includes(scene));
  const covered = (game: InGame): boolean => {
    const canvas = d.engine.getCanvas();
    if (!canvas) return true;
    let up = false;
    for (const c of canvas.children) {
      if (!game.part.covers(c.name)) continue;
      up = true;
      game.overlays.add(c.name);
    }
    return up;
  };
  const watchGate = (): void => {
    const scene = sceneName();
    const game = gameOf(scene);
    const inPlay = game !== undefined && isPlay(game.part, scene) && !d.engine.switchPending;
    const fault = game?.part.watch?.(d.engine.getCanvas());
    if (fault) faults.add(fault);
    const shut = inPlay && !covered(game) && !game.gate.isOpen();
    if (!shut) {
      shutSince = null;
      return;
    }
    shutSince ??= d.time;
    longestGate = Math.max(longestGate, d.time - shutSince);
  };
  // A player sees a node's centre only on the screen and inside the masks above it (masks clip drawing,
  // not touches, so a list item scrolled out of its view would still take a tap there).
  const origin = view.getVisibleOrigin();
  const size = view.getVisibleSize();
  const onTop = (n: Node): boolean => {
    const p = d.centreOf(n);
    const s = Camera.worldToScreenPoint(p.x, p.y);
    if (s.x < origin.x || s.y < origin.y || s.x > origin.x + size.width || s.y > origin.y + size.height)
      return false;
    for (let a = n.parent; a; a = a.parent) {
      const mask = a.getComponent(Mask);
      if (mask?.enabledInHierarchy && !a.hitTest(p)) return false;
    }
    return d.topTakerAt(p) === n;
  };
  const tappables = (): Node[] => {
    const out: Node[] = [];
    d.engine.getScene()?.walk((n) => {
      if (!n.activeInHierarchy || n.width <= 0 || n.height <= 0 || !d.input.takesTouches(n)) return;
      if (Driver.passesTouches(n)) return;
      if (onTop(n)) out.push(n);
    });
    return out;
  };

  while (d.time < end) {
    const wait = 8 + Math.floor(rnd.random() * 40);
    for (let i = 0; i < wait; i++) {
      d.step(1, DT);
      watchGate();
    }
    if (d.engine.switchPending) continue;
    const scene = sceneName();
    scenes.add(scene);
    const game = gameOf(scene);
    if (game && game !== wasIn) {
      visits++;
      game.visits++;
    }
    wasIn = game;
    const inPlay = game !== undefined && isPlay(game.part, scene);
    if (!inPlay) playSince = d.time;

    if (jam && inPlay && (jammed || game.gate.isOpen())) {
      // Shut once the level takes taps, then keep still: no tap, no dialog opens it again.
      if (!jammed) game.gate.shut();
      jammed = true;
      continue;
    }

    const roll = rnd.random();
    const target = opts.steer ?? MONKEY_GAMES[visits % MONKEY_GAMES.length];
    if (scene === MENU && roll < 0.4 && target) {
      const button = d.find(target.button);
      if (button && onTop(button)) {
        d.tap(button);
        taps++;
        continue;
      }
      // Scroll the list towards the game's button to bring it into view.
      const list = d.find("Canvas/ScrollView");
      if (button && list) {
        const from = d.centreOf(list);
        if (target.menuScroll === "held") {
          // By the distance, at most 500 px, held still before the lift so that no fling carries it past.
          const gap = from.y - d.centreOf(button).y;
          const to = { x: from.x, y: from.y + Math.sign(gap) * Math.min(500, Math.abs(gap)) };
          d.drag(from, to, { steps: 6, release: false });
          d.step(20, DT);
          d.touchEnd(to).step(1, DT);
        } else {
          const by = d.centreOf(button).y < from.y ? 500 : -500;
          d.drag(from, { x: from.x, y: from.y + by }, { steps: 6 });
        }
        d.advance(1, DT);
        continue;
      }
    }
    if (roll > 0.92) {
      // A random point, wherever it lands.
      const x = origin.x + rnd.random() * size.width;
      const y = origin.y + rnd.random() * size.height;
      if (scene === MENU && opts.steer && straysAt(x, y)) continue;
      d.input.touchStartNow(0, x, y);
      d.input.touchEndNow(0, x, y);
      d.step(1, DT);
      taps++;
      continue;
    }
    if (inPlay && game.gesture && roll < 0.15) {
      game.gesture(d, () => rnd.random());
      taps++;
      continue;
    }
    const drags = inPlay ? game.part.drags : undefined;
    const area = drags ? d.find(drags.node) : null;
    if (drags && area && roll < 0.35) {
      // A finger over the play area: down on a point of its grid of steps, then a few moves of one step
      // each along x or y.
      const c = d.centreOf(area);
      const cols = Math.max(1, Math.floor(area.width / drags.step));
      const rows = Math.max(1, Math.floor(area.height / drags.step));
      let at = {
        x: c.x + (Math.floor(rnd.random() * cols) - (cols - 1) / 2) * drags.step,
        y: c.y + (Math.floor(rnd.random() * rows) - (rows - 1) / 2) * drags.step,
      };
      d.touchStart(at).step(1, DT);
      for (let k = 1 + Math.floor(rnd.random() * 6); k > 0; k--) {
        const sign = rnd.random() < 0.5 ? -1 : 1;
        at =
          rnd.random() < 0.5
            ? { x: at.x + sign * drags.step, y: at.y }
            : { x: at.x, y: at.y + sign * drags.step };
        d.touchMove(at).step(1, DT);
      }
      d.touchEnd(at).step(1, DT);
      taps++;
      continue;
    }
    const leave = game?.part.leaveAfter;
    if (inPlay && leave !== undefined && d.time - playSince >= leave) {
      d.engine.loadScene(MENU);
      continue;
    }
    // The play scene's back button waits a while, so that levels get played.
    let list = tappables();
    // A run steered into one game presses no other game's button on the menu.
    if (scene === MENU && opts.steer) list = list.filter((n) => !isStray(n.path));
    if (inPlay && d.time - playSince < game.part.back.after) {
      const back = game.part.back.node;
      list = list.filter((n) => n.name !== back);
    }
    const tap = pick(list);
    if (!tap) continue;
    d.tap(tap);
    taps++;
    game?.tapped.add(tap.name);
    watchGate();
  }

  const store = d.store.snapshot();
  // A game's own rules come first: they are stricter than the app's rule for any small game's record.
  const rules = [...MONKEY_GAMES.flatMap((g) => g.storeRules), ...APP_STORE_RULES];
  return {
    errors: d.console.texts("error").filter((t) => !allowedError(t)),
    faults: [...faults],
    longestGate,
    taps,
    store,
    unreadable: unreadable(store, rules),
    scenes: [...scenes].sort(),
    games: Object.fromEntries(
      games.map((g) => [
        g.part.name,
        { visits: g.visits, tapped: [...g.tapped].sort(), overlays: [...g.overlays].sort() },
      ]),
    ),
  };
}
