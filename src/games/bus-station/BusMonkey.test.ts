/*
 * A seeded monkey player: from the launch screen (agreement accepted) it taps whatever takes touches on top at
 * its centre, now and then a random point, steers into the bus game from the hub's menu and lets the game's
 * own buttons take it out again, for ten minutes of game time. Video answers come at once (no native shell).
 * It must leave no unexpected error, no input gate of the play scene shut with nothing on screen, and a store
 * whose every value still reads as its owner writes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { runToScene, startHub, stopHub, type Hub } from "#hub/scripts/ui/HubTestKit";

const MINUTES = 10;
const DT = 1 / 60;
const AGREE = "Canvas/AgreementWindow/main_content/btnRow/agreeButton";
const BUS_BUTTON = "Canvas/ScrollView/content/btn14";
/** Longest the play scene may refuse taps with no dialog or UFO up, s. */
const GATE_LIMIT = 30;
const P = "Rumdeloo_Data_HeJi12-9";
/**
 * Game time in one visit of the play scene before its back button is pressed, s: long enough for random
 * taps to fill a board's slots and meet the fail dialog.
 */
const PLAY_BEFORE_BACK = 90;

/*
 * The hub lists fifteen games; only the bus game is built, so a press on another one asks for scenes (or
 * preloads, or a first prefab) that are not registered, and each refusal is one error line. These and nothing
 * else.
 */
const UNBUILT_LOADS = [
  "PimbrelMune",
  "Dorrace",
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

type Check = (v: string) => boolean;
const count: Check = (v) => /^\d+$/.test(v);
const oneOf =
  (...vs: string[]): Check =>
  (v) =>
    vs.includes(v);
const date: Check = (v) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(v);
function parsed(v: string): unknown {
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
}
const record: Check = (v) => {
  const o = parsed(v);
  return typeof o === "object" && o !== null && !Array.isArray(o);
};
const point: Check = (v) => {
  const o = parsed(v) as { x?: unknown; y?: unknown } | undefined;
  return record(v) && Number.isFinite(o?.x) && Number.isFinite(o?.y);
};
const signDays: Check = (v) => {
  const days = (parsed(v) as { signDays?: unknown } | undefined)?.signDays;
  return Array.isArray(days) && days.every((n) => Number.isInteger(n));
};
const level: Check = (v) => count(v) && Number(v) >= 1 && Number(v) <= 25;

/** What each stored key must read back as, by its owner's writer (anything else is an unknown key). */
const STORE_RULES: readonly [RegExp, Check][] = [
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
  [new RegExp("^" + P + "coins$"), count],
  [new RegExp("^" + P + "signDays$"), signDays],
  [new RegExp("^" + P + "progress$"), level],
  [new RegExp("^" + P + "teachState$"), oneOf("yes", "no")],
  [new RegExp("^" + P + "(isSoundOn|isMusicOn|isVibrateOn)$"), oneOf("on", "off")],
  [new RegExp("^" + P + "initTime$"), date],
];

function unreadable(store: Record<string, string>): string[] {
  const bad: string[] = [];
  for (const [k, v] of Object.entries(store)) {
    const rule = STORE_RULES.find(([re]) => re.test(k));
    if (!rule) bad.push(`${k}: no owner known (${v})`);
    else if (!rule[1](v)) bad.push(`${k}: ${v}`);
  }
  return bad;
}

interface Run {
  errors: string[];
  longestGate: number;
  busVisits: number;
  levelsWon: number;
  taps: number;
  store: Record<string, string>;
  /** Names of the nodes tapped in the bus game. */
  tapped: string[];
  /** Dialogs (and the UFO) seen over the play scene. */
  overlays: string[];
  /** Scenes the monkey acted in. */
  scenes: string[];
}

/** `jam`: shut the play scene's gate by hand and stand still, to show that the watch catches it. */
async function monkey(seed: number, jam = false): Promise<Run> {
  const hub: Hub = await startHub();
  const d = hub.d;
  const { SeededRandom, setSources } = await import("#engine/core/Sources");
  const { StationManager } = await import("./game/scripts/manager/StationManager");
  // The modules of the fresh graph the app runs on (a static import would be another copy).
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

  const end = d.time + MINUTES * 60;
  let shutSince: number | null = null;
  let longestGate = 0;
  let busVisits = 0;
  let taps = 0;
  let wasInBus = false;
  let playSince = 0;
  let jammed = false;
  const tapped = new Set<string>();
  const scenes = new Set<string>();
  const overlays = new Set<string>();

  const sceneName = (): string => d.engine.getScene()?.name ?? "";
  const dialogUp = (): boolean => {
    const canvas = d.engine.getCanvas();
    if (!canvas) return true;
    let up = false;
    for (const c of canvas.children) {
      if (!c.name.startsWith("Dialog") && c.name !== "UFO") continue;
      up = true;
      if (sceneName() === "RumbelGame") overlays.add(c.name);
    }
    return up;
  };
  const watchGate = (): void => {
    const inPlay = sceneName() === "RumbelGame" && !d.engine.switchPending;
    const covered = inPlay && dialogUp();
    const shut = inPlay && !covered && !StationManager.getInstance().isCanOpreate;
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
    const inBus = scene === "RumbelGame" || scene === "RumbelMenu";
    if (inBus && !wasInBus) busVisits++;
    wasInBus = inBus;
    if (scene !== "RumbelGame") playSince = d.time;

    if (jam && scene === "RumbelGame" && (jammed || StationManager.getInstance().isCanOpreate)) {
      // Shut once the level takes taps, then keep still: no tap, no dialog opens it again.
      if (!jammed) StationManager.getInstance().isCanOpreate = false;
      jammed = true;
      continue;
    }

    const roll = rnd.random();
    if (scene === "CollectionMenu" && roll < 0.4) {
      const bus = d.find(BUS_BUTTON);
      if (bus && onTop(bus)) {
        d.tap(bus);
        taps++;
        continue;
      }
      // Scroll the list up to bring the bus game's button into view.
      const list = d.find("Canvas/ScrollView");
      if (bus && list) {
        const from = d.centreOf(list);
        d.drag(from, { x: from.x, y: from.y + 500 }, { steps: 6 });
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
    if (scene === "RumbelGame" && d.time - playSince < PLAY_BEFORE_BACK)
      list = list.filter((n) => n.name !== "btnBack");
    const target = pick(list);
    if (!target) continue;
    d.tap(target);
    taps++;
    if (inBus) tapped.add(target.name);
    watchGate();
  }

  const run: Run = {
    errors: d.console.texts("error").filter((t) => !allowedError(t)),
    longestGate,
    busVisits,
    levelsWon: Number(d.get(P + "progress") ?? "1") - 1,
    taps,
    store: d.store.snapshot(),
    tapped: [...tapped].sort(),
    overlays: [...overlays].sort(),
    scenes: [...scenes].sort(),
  };
  return run;
}

describe("a seeded monkey in the hub and the bus game", () => {
  afterEach(() => stopHub());

  it.each([1, 2, 3])(
    "seed %i: ten minutes of random taps leave no error, no stuck gate, a readable store",
    async (seed) => {
      const r = await monkey(seed);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(unreadable(r.store)).toEqual([]);
      // The run went where it should: into the bus game and back, many times.
      expect(r.busVisits).toBeGreaterThanOrEqual(4);
      expect(r.levelsWon).toBeGreaterThanOrEqual(1);
      expect(r.taps).toBeGreaterThan(500);
      expect(r.scenes).toEqual(expect.arrayContaining(["CollectionMenu", "RumbelMenu", "RumbelGame"]));
      // Every dialog of the play scene and the UFO came up; cars, a skill and a result button were pressed.
      expect(r.overlays).toEqual(
        expect.arrayContaining([
          "DialogSkill",
          "DialogVipTip",
          "UFO",
          "DialogAddCoin",
          "DialogWin",
          "DialogFail",
        ]),
      );
      expect(r.tapped).toEqual(expect.arrayContaining(["touch", "btnLevels", "btnBack"]));
      expect(r.tapped.some((n) => ["btnRefresh", "btnClear", "btnSort"].includes(n))).toBe(true);
      expect(r.tapped.some((n) => ["btnNext", "btnRetry", "btnDouble"].includes(n))).toBe(true);
    },
    60_000,
  );

  it("the gate watch catches a gate that nothing opens again", async () => {
    const r = await monkey(4, true);
    expect(r.longestGate).toBeGreaterThan(GATE_LIMIT);
  }, 60_000);
});
