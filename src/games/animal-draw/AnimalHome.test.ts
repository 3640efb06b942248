/*
 * The animal game's own home "Home_Animal": the first-run date and the progress it reads, the fly-in, the
 * music once per run, the online prize over a run (waits in wall-clock time, credits into the player
 * record's money, not the hub's purse) and the add-coin dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Only types are taken here. The import is erased, so the kit's modules first load in beforeEach,
 * after the registry has been reset.
 */
type Kit = typeof import("./AnimalTestKit");
type Driver = ReturnType<Kit["bootAnimal"]>;
let m: Kit;

beforeEach(async () => {
  // The game keeps its state in module-level singletons such as DataManager and AnimalDrawManager.
  // Emptying the registry before the import gives each test new ones; with a static import, prize
  // counts and money would leak from one test into the next.
  vi.resetModules();
  m = await import("./AnimalTestKit");
});

// The arrow reads m when it runs, so a test that imports the kit a second time ends the newer one.
afterEach(() => m.endAnimal());

/** 7 May 2024, 10:00 UTC (the driver's calendar is UTC). */
const MAY_7 = Date.UTC(2024, 4, 7, 10);

function home(opts: Parameters<Kit["bootAnimal"]>[0] = {}): Driver {
  const d = m.bootAnimal(opts);
  m.openAnimalScene(d, "Home_Animal");
  return d;
}

/**
 * Throws on a missing path, so a renamed node fails with its own name and not as a null further
 * on.
 */
const node = (d: Driver, path: string): InstanceType<Kit["Node"]> => {
  const n = d.scene.getChildByPath("Canvas/" + path);
  if (!n) throw new Error("no " + path);
  return n;
};
/** The countdown label as whole seconds. */
const shownSeconds = (d: Driver): number => {
  // "02:57" becomes 2 * 60 + 57 = 177.
  const [mm, ss] = d.label("Canvas/btnPrize/lab_time").split(":").map(Number);
  return (mm ?? 0) * 60 + (ss ?? 0);
};
/**
 * Goes through m at call time, so after a second import it reads the new DataManager and not the
 * one of the earlier run.
 */
const money = (): number => m.DataManager.money();
const prizeButton = (d: Driver): InstanceType<Kit["Button"]> | null =>
  node(d, "btnPrize").getComponent(m.Button);

describe("the home screen", () => {
  it("stores the first start's date once, without leading zeros, and reads the progress as 1 until stored", () => {
    const d = home({ now: MAY_7 });
    const data = m.AnimalDrawData.getInstance();
    expect([d.get("FeltrowTSinitTime"), data.getLevel(), m.AnimalDrawManager.getInstance().curLevel]).toEqual(
      ["2024-5-7", 1, 1],
    );
    // Months count from 0, so this is 20 November. The second visit must keep the date of the
    // first. The stored progress comes back as the text "75", while the manager's current level is
    // 60.
    d.setNow(Date.UTC(2024, 10, 20, 10));
    m.localStore.setItem("FeltrowTSprogress", "75");
    m.openAnimalScene(d, "Home_Animal");
    expect([d.get("FeltrowTSinitTime"), data.getLevel(), m.AnimalDrawManager.getInstance().curLevel]).toEqual(
      ["2024-5-7", "75", 60],
    );
  });

  it("flies its six buttons to their places and fades the title and the coin bar in", () => {
    const d = home();
    expect(node(d, "title").opacity).toBeLessThan(255);
    // By 0.4 s the flight and the fade have finished, so the places below are exact. Other tests
    // wait the same time before they tap a button.
    d.advance(0.4);
    const names = ["btnSignIn", "btnSetting", "btnAddCoin", "btnPrize", "btnStart", "tip"];
    expect(names.map((n) => [node(d, n).x, node(d, n).y])).toEqual([
      [-265, 80],
      [265, 80],
      [-265, -157],
      [265, -157],
      [0, -350],
      [0, -500],
    ]);
    expect([node(d, "title").opacity, node(d, "coinBar").opacity]).toEqual([255, 255]);
  });

  it.each([
    ["on", 1],
    ["off", 0],
  ] as const)("with the hub's music %s, the game music starts %i times over two visits", (music, times) => {
    // Opening the home, the play screen and the home again makes two visits. The clip may be heard
    // once at most, and the flag checked at the end is set even when the hub's music is off and
    // nothing was played.
    const d = home({ storage: { Collection_TumbrelleisMusicOn: music } });
    m.openAnimalScene(d, "Game_Animal");
    m.openAnimalScene(d, "Home_Animal");
    expect(d.sounds().filter((s) => s === "bgm")).toHaveLength(times);
    expect(m.DataManager.isPlayMusic).toBe(true);
  });

  it("start passes the checkpoint and opens the furthest level, at most the last", () => {
    // Stage 52 means that all 52 levels are won. Level indexes run from 0 to 51, so the home has
    // to settle on 51, which the play screen shows as level 52.
    const stored = JSON.stringify({ ...m.defaultPlayerData(), stage: 52 });
    const d = home({ storage: { FeltrowGame: stored }, level: 3 });
    expect(m.DataManager.curStage).toBe(51);
    d.advance(0.4);
    d.tap("Canvas/btnStart");
    d.runToScene("Game_Animal", 2);
    d.step(2);
    expect(d.label("Canvas/labStage")).toBe("第52关");
    expect(d.sounds()).toContain("animal_home_click");
  });
});

describe("the online prize", () => {
  /**
   * Waits out the current prize of `minutes` (counting since the last claim), checking the countdown and the
   * wobble, and claims it; the next wait, if any, shows at once.
   */
  function claim(d: Driver, minutes: number, coins: number, next: number | null): void {
    // Must be called right after the previous claim or the boot. The 3 seconds of tolerance cover
    // the end of the previous call: it runs 0.75 + 1.6 = 2.35 s into the next wait, so a 300 s
    // wait is first read here as 297.
    const before = money();
    const left = shownSeconds(d);
    expect(minutes * 60 - left).toBeLessThanOrEqual(3);
    expect(prizeButton(d)?.interactable).toBe(false);
    // This tap comes while the button is still locked. The comparison with `before` after the wait
    // proves that it paid nothing.
    d.tap("Canvas/btnPrize");
    // The extra half second keeps the reading away from a change of the label. Together with the
    // next advance the wait is left + 1.5 s, so 178.5 s for a label that showed 177.
    d.advance(30.5);
    expect(Math.abs(shownSeconds(d) - (left - 30))).toBeLessThanOrEqual(1);
    // The label shows whole seconds, floored: the wait ends within a second after it.
    d.advance(left - 30 + 1);
    // The end of the wait only unlocks the button and hides the countdown; the money has not moved
    // yet.
    expect([money(), node(d, "btnPrize/lab_time").active, prizeButton(d)?.interactable]).toEqual([
      before,
      false,
      true,
    ]);
    // The wobble is sampled step by step and only its extremes are kept, so the check does not
    // depend on the phase at which it starts. Rounding to two decimals absorbs peaks that fall
    // between two steps.
    const btn = node(d, "btnPrize");
    const seen = { scale: 1, high: 0, low: 0 };
    for (let i = 0; i < 120; i++) {
      d.step();
      seen.scale = Math.min(seen.scale, btn.scale);
      seen.high = Math.max(seen.high, btn.angle);
      seen.low = Math.min(seen.low, btn.angle);
    }
    expect([seen.scale, seen.high, seen.low].map((v) => Math.round(v * 100) / 100)).toEqual([0.95, 5, -5]);
    // The tap does not credit by itself: the money is still the old sum here and rises only once
    // the coin burst has run for a while.
    d.tap("Canvas/btnPrize");
    expect(money()).toBe(before);
    if (next !== null) {
      // The tap lands in the middle of a wobble, so scale and angle have to be put back to rest,
      // or the button would stay tilted through the next wait.
      expect([
        node(d, "btnPrize").scale,
        node(d, "btnPrize").angle,
        node(d, "btnPrize/lab_time").active,
      ]).toEqual([1, 0, true]);
      expect(shownSeconds(d)).toBe(next * 60);
    }
    // The record is credited within 0.75 s, while the label in the coin bar may take another 1.6 s
    // to reach the same sum.
    d.advance(0.75);
    expect(money()).toBe(before + coins);
    d.advance(1.6);
    expect(d.label("Canvas/coinBar/labCoin")).toBe(String(before + coins));
  }

  it("pays 300, 500 and 700 into the record's money after 3, 5 and 7 minutes; the hub's coins stay", () => {
    // A new player starts with 100, so the three claims lead to 100 + 300 + 500 + 700 = 1600. The
    // hub's key reads null at the end because nothing ever wrote it.
    const d = home();
    expect([money(), d.label("Canvas/coinBar/labCoin")]).toEqual([100, "100"]);
    claim(d, 3, 300, 5);
    claim(d, 5, 500, 7);
    claim(d, 7, 700, null);
    expect([node(d, "btnPrize").active, money(), d.get(m.HUB_COINS)]).toEqual([false, 1600, null]);
    // The stored text follows the record in memory with a delay, so time has to pass before it is
    // parsed.
    d.advance(2);
    expect(JSON.parse(d.get("FeltrowGame") ?? "{}")).toMatchObject({ money: 1600 });
    // On the play screen money() gives 100 although the record holds 1600: which purse it reads
    // depends on the screen. Code that moves money between the two must not take one for the
    // other.
    m.openAnimalScene(d, "Game_Animal");
    expect([money(), d.label("Canvas/coinBar/labMoney")]).toEqual([100, "100"]);
    m.openAnimalScene(d, "Home_Animal");
    // Coming back does not restart the prizes; after the third one the button stays hidden for the
    // rest of the run.
    expect(node(d, "btnPrize").active).toBe(false);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("counts on while another screen shows, and starts again at the first prize in a new run", async () => {
    const d = home();
    m.openAnimalScene(d, "Game_Animal");
    // Two of the three minutes pass on the play screen, so the home must come back with 180 - 120
    // = 60 seconds left. A countdown driven by the button's own updates would still show about
    // 180.
    d.advance(120);
    m.openAnimalScene(d, "Home_Animal");
    expect(Math.abs(shownSeconds(d) - 60)).toBeLessThanOrEqual(1);
    d.advance(61);
    d.tap("Canvas/btnPrize");
    d.advance(1);
    expect(money()).toBe(400);
    // A second import stands for a new start of the app. The claim count lives in the modules and
    // not in storage, so it is 0 again and the first wait is the full 180 s.
    vi.resetModules();
    m = await import("./AnimalTestKit");
    const again = home();
    expect([shownSeconds(again), m.AnimalDrawManager.getInstance().getPrizeTimes]).toEqual([180, 0]);
  });

  it("a burst whose screen is left before its first coin flies still credits once", () => {
    const d = home();
    // One second more than the first wait of 180 s, so the button is unlocked when it is tapped.
    d.advance(181);
    d.tap("Canvas/btnPrize");
    // Leaves the home between the tap and the first coin. The credit must not hang on nodes that
    // go away with the scene: 100 + 300 = 400 shows that it was neither lost nor paid twice.
    d.advance(0.2);
    d.engine.loadScene("CollectionMenu");
    d.step(3);
    d.advance(2);
    // Read straight from the record, since the answer of money() changes with the screen.
    expect(m.DataManager.playerData.money).toBe(400);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the add-coin dialog", () => {
  // The video adds 200 to the starting 100, and here the hub's purse and the record move together,
  // unlike with the online prize. Closing leaves the hub's key unwritten, hence the fallback to
  // "100" below.
  it.each([
    ["the video", "btnGet", 300],
    ["close", "btnClose", 100],
  ] as const)("%s (%s): the hub's coins and the record's money are %i", (_what, button, coins) => {
    const d = home();
    d.advance(0.4);
    d.tap("Canvas/btnAddCoin");
    d.step(2);
    d.advance(m.POP_IN);
    const dialog = node(d, "uiRoot/DialogAddCoin");
    // getChildByPath may find nothing; the dialog itself then serves as target so that tap still
    // gets a node. The same pattern is used in the dialog tests below.
    d.tap(dialog.getChildByPath("panel/" + button) ?? dialog);
    d.step(2);
    d.advance(1.6);
    expect([d.get(m.HUB_COINS) ?? "100", money(), d.label("Canvas/coinBar/labCoin")]).toEqual([
      String(coins),
      coins,
      String(coins),
    ]);
    expect(d.isValid("Canvas/uiRoot/DialogAddCoin")).toBe(false);
  });

  it("a dialog that cannot load is logged and nothing opens", () => {
    const d = home();
    d.advance(0.4);
    // Marked missing only after the home is up, because the prefab is loaded on the tap and not
    // with the scene.
    d.assets.makeMissing("Game_Animal/universal/prefabs/ui/DialogAddCoin");
    d.tap("Canvas/btnAddCoin");
    d.step(3);
    expect(node(d, "uiRoot").children).toHaveLength(0);
    expect(d.console.texts("error")).toHaveLength(1);
  });
});

/** Opens a home dialog by its button and lets it pop in. */
function openDialog(d: Driver, button: string, name: string): InstanceType<Kit["Node"]> {
  // The order counts: the button must have landed before it can be tapped, the two steps let the
  // prefab load and attach, and the panel must have popped in before anything on it is tapped.
  d.advance(0.4);
  d.tap("Canvas/" + button);
  d.step(2);
  d.advance(m.POP_IN);
  return node(d, "uiRoot/" + name);
}

describe("the settings dialog", () => {
  it.each([
    ["on", 1],
    ["off", 0],
  ] as const)("with the hub's music %s, music on starts the game music %i times", (hub, times) => {
    // The game's own switch starts as off, so the dialog offers btnMusicOff, and tapping it turns
    // the music on. The hub's switch still decides whether anything is heard: with the hub off the
    // setting is saved but no clip starts.
    const d = home({ storage: { Collection_TumbrelleisMusicOn: hub, FeltrowTSisMusicOn: "off" } });
    // Counted before the dialog opens, so that starts caused by the home itself are left out.
    const before = d.sounds().filter((s) => s === "bgm").length;
    const dialog = openDialog(d, "btnSetting", "DialogSetting");
    d.tap(dialog.getChildByPath("setting/btnMusicOff") ?? dialog);
    expect(d.sounds().filter((s) => s === "bgm").length - before).toBe(times);
    expect([d.get("FeltrowTSisMusicOn"), m.DataManager.playerData.bgm]).toEqual(["on", 1]);
  });

  it("the sound and music switches write the player record's flags", () => {
    const d = home();
    const dialog = openDialog(d, "btnSetting", "DialogSetting");
    d.tap(dialog.getChildByPath("setting/btnSoundOn") ?? dialog);
    d.tap(dialog.getChildByPath("setting/btnMusicOn") ?? dialog);
    // Each switch is kept twice, as "on" or "off" under its own key and as 1 or 0 in the player
    // record; the two have to agree.
    const p = m.DataManager.playerData;
    expect([d.get("FeltrowTSisSoundOn"), d.get("FeltrowTSisMusicOn"), p.sound, p.bgm]).toEqual([
      "off",
      "off",
      0,
      0,
    ]);
    // The record's stored text is written later than the switch's own key, which was already right
    // at the moment of the tap.
    d.advance(1.1);
    expect(JSON.parse(d.get("FeltrowGame") ?? "{}")).toMatchObject({ sound: 0, bgm: 0 });
  });
});

describe("the sign-in dialog", () => {
  // Days count from 0, so 6 is the seventh day, whose 600 coins are taken here through the video
  // button.
  it.each([
    [0, false, 50],
    [3, false, 125],
    [6, true, 600],
  ] as const)("day %i (video %s) credits %i to the record's money, not the hub's", (day, video, coins) => {
    // Moves the first start back by whole days of 86,400,000 ms. Day 3 gives 4 May, written
    // "2024-5-4", the same form without leading zeros that the home stores.
    const first = new Date(MAY_7 - day * 86_400_000);
    const initTime = `${first.getUTCFullYear()}-${first.getUTCMonth() + 1}-${first.getUTCDate()}`;
    const d = home({ now: MAY_7, storage: { FeltrowTSinitTime: initTime } });
    const dialog = openDialog(d, "btnSignIn", "DialogSignIn");
    d.tap(dialog.getChildByPath(video ? "spBoard/btnAD" : "spBoard/btnGet") ?? dialog);
    d.step(2);
    d.advance(2.5);
    // Only the claimed day is listed: on day 3 the list is [3], so the days missed before it are
    // not filled in.
    expect([money(), d.get(m.HUB_COINS), d.get("FeltrowTSsignDays")]).toEqual([
      100 + coins,
      null,
      JSON.stringify({ signDays: [day] }),
    ]);
    expect(d.label("Canvas/coinBar/labCoin")).toBe(String(100 + coins));
    // Opened again on the same day, the dialog must offer nothing more to claim: the get button
    // sits in the middle with the grey frame and the video button is hidden.
    const again = openDialog(d, "btnSignIn", "DialogSignIn");
    const get = again.getChildByPath("spBoard/btnGet");
    expect([
      get?.x,
      get?.getComponent(m.Sprite)?.spriteFrame?.name,
      again.getChildByPath("spBoard/btnAD")?.active,
    ]).toEqual([0, "animal_has_get_gray", false]);
  });
});

describe("the coordinate utility", () => {
  it("takes a point from the title's space into the prize button's, and a world point back", async () => {
    // Imported inside the test so that it comes from the same fresh registry as the home it works
    // on.
    const { TransformCoordinate } = await import("./bao1/scripts/AnimalTransformCoordinate");
    const d = home();
    d.advance(0.4);
    const t = TransformCoordinate.getInstance();
    const btn = node(d, "btnPrize");
    // Rounding removes the floating-point rest of the matrix steps. In the first check, x is 0 +
    // 40 - 265 = -225 and y is 360 + 10 + 157 = 527.
    const round = (p: { x: number; y: number }): { x: number; y: number } => ({
      x: Math.round(p.x),
      y: Math.round(p.y),
    });
    // The title sits at (0, 360), the button at (265, -157) on the canvas.
    expect(round(t.getConvertNodeSpaceAR(btn, { x: 40, y: 10 }, node(d, "title")))).toEqual({
      x: -225,
      y: 527,
    });
    // Goes from the button's space to the world and back. With no third argument the point is
    // taken as a world point, so the round trip must return (40, 10).
    const world = t.getConvertWorldSpaceAR(btn, { x: 40, y: 10 });
    expect(round(t.getConvertNodeSpaceAR(btn, world))).toEqual({ x: 40, y: 10 });
  });
});
