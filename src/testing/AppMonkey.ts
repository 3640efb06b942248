/*
 * The app monkey: a seeded player that, from the launch screen (agreement accepted), taps whatever takes
 * touches on top at its centre, now and then a random point, steers from the hub's menu into a game and lets
 * the game's own buttons take it out again. Video answers come at once (no native shell), or late or failing
 * from an Android shell. A run reports the
 * errors that are not on the lists of what is not built yet, the longest time a play scene refused taps with
 * nothing over it, and every stored value that does not read as its owner writes it.
 *
 * Where a game joins: its part (`MonkeyGame`: menu button, scenes, play-scene gate, stored keys) goes into
 * MONKEY_GAMES, and its scenes, preloads and prefabs come off the lists of what is not built yet.
 */
import type { Node } from "#engine/core/Node";
import { busMonkey } from "#games/bus-station/BusMonkey";
import { dorrMonkey } from "#games/grocery/DorrMonkey";
import { runToScene, startHub } from "./HubTestKit";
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
  /** The play scene's back button, by name, and the game time it is left alone in a visit, s. */
  back: { node: string; after: number };
  /** A child of the canvas by this name covers the play scene (a dialog and the like). */
  covers(name: string): boolean;
  /** What each of its stored keys must read back as. */
  storeRules: readonly StoreRule[];
  /** The play scene's input gate, read from the run's fresh modules. */
  gate(): Promise<MonkeyGate>;
}

/** A play scene's input gate. */
export interface MonkeyGate {
  isOpen(): boolean;
  /** Shuts it by hand, to show that the watch catches a gate that nothing opens again. */
  shut(): void;
}

/** The built games, each with its part. */
export const MONKEY_GAMES: readonly MonkeyGame[] = [busMonkey, dorrMonkey];

/*
 * What is not built yet. The hub lists fifteen games; a press on one that is not built asks for scenes (or
 * preloads, or a first prefab) that are not registered, and each refusal is one error line. These and
 * nothing else.
 */
const UNBUILT_LOADS = [
  "PimbrelMune",
  "LunqLevel",
  "TesqLevel",
  "Corvelle",
  "CoffeMenu",
  "Game_Animal",
  "OstrelleGame",
  "SnorvelGame",
  "Quelby",
  "SprockenLevel",
  "Menu",
  "wardiTiaoZhuan",
  "YarwLevel",
];
const UNBUILT_PRELOADS = ["CoffeMenu", "CoffeGame", "Menu", "Game", "wardiMain"];
/** The story-frame game loads its level prefab before it asks for its scene; that load is refused first. */
const UNBUILT_PREFABS = ["SnorvelChuJi2/game/levelMavinto"];

function allowedError(text: string): boolean {
  const prefab = /^Error: resources: no Prefab at "([^"]+)"$/.exec(text);
  if (prefab) return UNBUILT_PREFABS.includes(prefab[1] as string);
  const m = /^(load|preload)Scene: scene "([^"]+)" cannot be loaded \(not found\)$/.exec(text);
  if (!m) return false;
  return (m[1] === "load" ? UNBUILT_LOADS : UNBUILT_PRELOADS).includes(m[2] as string);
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
  [/^OrsabelleJieSuo$/, (v) => /^\d+(,\d+)*$/.test(v)],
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
  /** Game time of the run, min. */
  minutes?: number;
  /** The game the monkey steers into from the menu; the built games in turn when left out. */
  steer?: MonkeyGame;
  /** Shuts the play scene's gate by hand and stands still, to show that the watch catches it. */
  jam?: boolean;
  /** Rewarded videos answered late or failing by an Android shell; at once (no shell) when left out. */
  video?: "late" | "failing";
}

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
}

/** A game's part and what the monkey did there so far. */
interface InGame {
  part: MonkeyGame;
  gate: MonkeyGate;
  visits: number;
  tapped: Set<string>;
  overlays: Set<string>;
}

/** One run of the monkey over the whole app. */
export async function runMonkey(opts: MonkeyOptions): Promise<MonkeyRun> {
  const { seed, minutes = 10, jam = false } = opts;
  const hub = await startHub(opts.video ? { native: "Android" } : {});
  if (opts.video) {
    hub.shell?.answerAlways("showvideoAD", opts.video === "late" ? "playADSuccess" : "playADFailed", {
      delayFrames: 90,
    });
  }
  const d = hub.d;
  const { SeededRandom, setSources } = await import("#engine/core/Sources");
  // The modules of the fresh graph the app runs on (a static import would be another copy).
  const games: InGame[] = [];
  for (const part of MONKEY_GAMES)
    games.push({ part, gate: await part.gate(), visits: 0, tapped: new Set(), overlays: new Set() });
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
  runToScene(hub, "CollectionHome");

  const end = d.time + minutes * 60;
  const scenes = new Set<string>();
  let shutSince: number | null = null;
  let longestGate = 0;
  let taps = 0;
  let visits = 0;
  let wasIn: InGame | undefined;
  let playSince = 0;
  let jammed = false;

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
    const inPlay = game !== undefined && scene === game.part.playScene && !d.engine.switchPending;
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
    return d.input.candidatesAt(p, true)[0] === n;
  };
  const tappables = (): Node[] => {
    const out: Node[] = [];
    d.engine.getScene()?.walk((n) => {
      if (!n.activeInHierarchy || n.width <= 0 || n.height <= 0 || !d.input.takesTouches(n)) return;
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
    const inPlay = game !== undefined && scene === game.part.playScene;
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
        const by = d.centreOf(button).y < from.y ? 500 : -500;
        d.drag(from, { x: from.x, y: from.y + by }, { steps: 6 });
        d.advance(1, DT);
        continue;
      }
    }
    if (roll > 0.92) {
      // A random point, wherever it lands.
      const x = origin.x + rnd.random() * size.width;
      const y = origin.y + rnd.random() * size.height;
      d.input.touchStartNow(0, x, y);
      d.input.touchEndNow(0, x, y);
      d.step(1, DT);
      taps++;
      continue;
    }
    // The play scene's back button waits a while, so that levels get played.
    let list = tappables();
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
