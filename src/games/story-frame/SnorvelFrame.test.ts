/*
 * The story frame as a level sees it, on a small fixture level (one talker, one drag item, the choice rows)
 * and on the couple street: narration and its finish rule, one bubble at a time, the magnifier count, the
 * back and retry buttons, help bought by video, the next-level walk, choice rows and drag items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * A type-only import is erased at run time, so it gives the kit's types without loading the kit
 * before the module reset below.
 */
type Kit = typeof import("./SnorvelTestKit");
type Driver = ReturnType<Kit["bootSnorvel"]>;
/**
 * Assigned anew before each test. Code that runs while the file loads must not touch it, so
 * classes and clips from the kit are reached inside functions.
 */
let m: Kit;
beforeEach(async () => {
  // The manager and the audio are singletons held by their modules. The reset has to come before
  // the import: in the other order a test would get the instances, level index and flags left by
  // the test before it.
  vi.resetModules();
  m = await import("./SnorvelTestKit");
});
afterEach(() => m.endSnorvel());

/**
 * `saveFlag` becomes part of the storage keys: the help test reads the frame's prefix followed by
 * "FixturetipState" and "FixtureanswerState".
 */
const HELP = { dialogue: ["第一句", "第二句"], tip: "小提示", answer: "完整答案", saveFlag: "Fixture" };
/**
 * Length in seconds of both fixture voices. The waits below are computed from it, so a change here
 * moves them along.
 */
const VOICE = 2;

/** A still level: it tells nothing by itself and records the picks it is given. */
function fixtureLevel(targetSum = 0): InstanceType<Kit["Prefab"]> {
  // Declared inside the function because the base class comes from `m`, which is still undefined
  // when the file loads.
  class FixtureLevel extends m.Snorvel2_Level {
    picks: number[] = [];
    getAnswerData(): typeof HELP {
      return HELP;
    }
    /**
     * Only records the number and does not call the base method, so a click on a choice row has no
     * effect on the story and can be read back from `picks`.
     */
    addCorrectSum(n: number): void {
      this.picks.push(n);
    }
  }
  class FixtureDrag extends m.Snorvel2_DragItems {
    /**
     * Both collision hooks are empty, so a drop hits no target and the item shows the plain drag
     * behaviour only.
     */
    protected collisionTarget(): void {}
    protected collisionExit(): void {}
  }
  const voices = [new m.AudioClip("fixture_a", VOICE), new m.AudioClip("fixture_b", VOICE)];
  return new m.Prefab("levelFixture", {
    name: "levelFixture",
    components: [m.comp(FixtureLevel, { targetSum })],
    children: [
      {
        name: "talker",
        components: [
          m.comp(m.Snorvel2_DialogPeople, (p: InstanceType<Kit["Snorvel2_DialogPeople"]>) => {
            // Clips and texts have two entries each, so index 0 or 1 is valid for either argument
            // of `playDialog`; the tests pass the same index twice.
            p.soundDialogs = voices;
            p.dialogContent = ["你好", "再见"];
            p.dialogPosition = new m.Vec2(10, 20);
          }),
        ],
      },
      { name: "item", x: -200, y: 200, width: 80, height: 80, components: [m.comp(FixtureDrag)] },
    ],
  });
}

interface Fixture {
  d: Driver;
  level: InstanceType<Kit["Snorvel2_Level"]> & { picks: number[] };
  talker: InstanceType<Kit["Snorvel2_DialogPeople"]>;
}

function bootFixture(
  opts: { targetSum?: number; native?: boolean; storage?: Record<string, string> } = {},
): Fixture {
  // With no options the level has a target sum of 0, and `native` and `storage` reach the kit as
  // undefined.
  const d = m.bootSnorvel({
    level: fixtureLevel(opts.targetSum),
    native: opts.native,
    storage: opts.storage,
  });
  // One frame runs before the level and the talker are looked up under "levelRoot".
  d.step();
  const level = m.Snorvel2_Manager.getInstance().currentLevel as Fixture["level"];
  const talker = d.comp("Canvas/levelRoot/levelFixture/talker", m.Snorvel2_DialogPeople);
  return { d, level, talker };
}

/**
 * Counts direct children of the level that are still valid, so a destroyed bubble does not count.
 * A bubble that is still fading does.
 */
const bubbles = (d: Driver): number =>
  d.node("Canvas/levelRoot/levelFixture").children.filter((c) => c.isValid && c.name === "DialogNarrator")
    .length;

describe("narration", () => {
  it("a new spoken line stops the clip before it, whose continuation never runs", () => {
    const { d, talker } = bootFixture();
    const done: string[] = [];
    // The second line starts 0.5 s into the 2 s clip, and the 3 s wait then passes the moment the
    // first would have ended. A missing "first" therefore means its continuation was dropped, not
    // that it is still due.
    talker.playDialog(0, 0, () => done.push("first"));
    d.advance(0.5);
    talker.playDialog(1, 1, () => done.push("second"));
    d.advance(VOICE + 1);
    expect(done).toEqual(["second"]);
    // Volume events are left out because the order of stop and play is what counts: the old clip
    // stops before the new one starts.
    expect(d.audio.log.filter((e) => e.event !== "volume").map((e) => `${e.event} ${e.clip}`)).toEqual([
      "play fixture_a",
      "stop fixture_a",
      "play fixture_b",
      "end fixture_b",
      "finish fixture_b",
    ]);
    // The clip's end faded the bubble out.
    expect(bubbles(d)).toBe(0);
  });

  it("a tracked clip that cannot play finishes on the next frame, so the chain goes on", () => {
    const { d } = bootFixture();
    const done: string[] = [];
    m.Snorvel2_Audio.getInstance().playNarrator(null, true, true, () => done.push("on"));
    // Checked before any frame runs: the continuation must not be called from inside
    // `playNarrator`, even when there is no clip to wait for.
    expect(done).toEqual([]);
    d.step(2);
    expect(done).toEqual(["on"]);
  });

  it("effects play whatever the hub's sound switch says", () => {
    const { d } = bootFixture({ storage: { Collection_TumbrelleisSoundOn: "off" } });
    m.Snorvel2_Audio.getInstance().playSFX(new m.AudioClip("click", 0.2));
    expect(d.sounds()).toEqual(["click"]);
  });

  it("a clip that ends with no bubble open only runs its continuation", () => {
    const { d } = bootFixture();
    const done: string[] = [];
    m.Snorvel2_Audio.getInstance().playNarrator(new m.AudioClip("lone", 1), true, true, () =>
      done.push("on"),
    );
    d.advance(1.5);
    // The empty error list matters as much as the continuation: the end of a clip must cope with
    // there being no bubble to fade.
    expect([done, d.console.texts("error")]).toEqual([["on"], []]);
  });

  it("a new bubble replaces the open one at once; a subtitle draws at z-index 100", () => {
    const { d, level } = bootFixture();
    level.dialogIn(HELP, 0, { x: 0, y: 0 });
    d.advance(0.5);
    // The second line opens 0.5 s after the first, with no clip in play. Two frames later a single
    // bubble is left, so the old one was removed by the new one and not by the end of a voice.
    level.dialogIn(HELP, 1, { x: 0, y: -490 }, m.DialogType.Subtitle);
    d.step(2);
    expect(bubbles(d)).toBe(1);
    const open = m.Snorvel2_Manager.getInstance().dialogNarrator;
    expect([
      open?.node.zIndex,
      open?.node.y,
      d.label("Canvas/levelRoot/levelFixture/DialogNarrator/Subtitle/text"),
    ]).toEqual([100, -490, "第二句"]);
    // The bubble prefab holds both looks, so a subtitle also has to switch the speech half off.
    expect(d.node("Canvas/levelRoot/levelFixture/DialogNarrator/Speech").active).toBe(false);
  });

  it("sfxPlayFinish takes the playing clip's finish, and acts at once when that clip has ended", () => {
    const { d, talker } = bootFixture();
    const audio = m.Snorvel2_Audio.getInstance();
    const done: string[] = [];
    // No clip is tracked yet, so this callback runs within the call and its entry comes first in
    // `done`.
    audio.sfxPlayFinish(() => done.push("none tracked"));
    talker.playDialog(0, 0, () => done.push("line"));
    d.advance(0.5);
    // Set 0.5 s into the 2 s clip; the next wait reaches 2.5 s, past its end. The new callback
    // takes the place of the line's own finish, which is why "line" never shows up and the bubble
    // stays open.
    audio.sfxPlayFinish(() => done.push("replaced"));
    d.advance(VOICE);
    // The line's own finish (fade the bubble, continue) was replaced.
    expect([done, bubbles(d)]).toEqual([["none tracked", "replaced"], 1]);
    audio.sfxPlayFinish(() => done.push("after the end"));
    // No time passes between the call and this check, so the callback ran at once.
    expect(done.at(-1)).toBe("after the end");
  });

  it.each([
    [0, 0],
    [1, 1],
  ])("selectRightTarget with %i targets: %i win dialog, 1 s after the last voice", (targets, wins) => {
    // With a target sum of 0 one right target brings no win; with 1 the first right target
    // completes the level.
    const { d, level, talker } = bootFixture({ targetSum: targets });
    talker.playDialog(0, 0);
    d.advance(0.5);
    level.selectRightTarget();
    // The voice is 0.5 s in, so this wait of 2.4 s ends 0.9 s after the voice does, just before
    // the dialog is due. The 0.3 s below then carries it to 1.2 s, past the 1 s mark.
    d.advance(VOICE - 0.5 + 0.9);
    expect(d.find("Canvas/DialogWin")).toBeNull();
    d.advance(0.3);
    // Counts the dialogs by name where a plain lookup would do for presence, so a second win
    // dialog would fail the test too.
    expect(d.canvas.children.filter((c) => c.name === "DialogWin").length).toBe(wins);
  });
});

describe("the scene's buttons", () => {
  it("back stops every effect, clicks, and opens the hub menu through the in-game back checkpoint", () => {
    const { d, talker } = bootFixture();
    const done: string[] = [];
    talker.playDialog(0, 0, () => done.push("line"));
    d.advance(0.5);
    d.tap("Canvas/bar/btnBack");
    // Long enough for the scene change and for the voice's natural end, so the empty `done` shows
    // that the stopped line never continued.
    d.advance(VOICE + 1);
    expect(d.scene.name).toBe("CollectionMenu");
    expect(done).toEqual([]);
    expect(d.sounds()).toEqual(["fixture_a", "snorvel_click"]);
    expect(d.audio.log.some((e) => e.clip === "fixture_a" && e.event === "stop")).toBe(true);
  });

  it("retry while a voice plays stops no sound and clicks nothing: the voice plays on into the new scene", () => {
    const d = m.bootSnorvel();
    // The right picture at this stall is "order0_2", so this is a wrong pick, and the test waits
    // for her voiced reply to it.
    m.pickPicture(d, "order0_0");
    d.runUntil(() => d.sounds().includes("mavinto_nvzhu_5"), 10);
    // Opens the fail dialog directly while her reply still plays; waiting for the story to open it
    // could let the voice run out first.
    d.node(m.LEVEL).getComponent("LevelMavinto")?.addDialogFail();
    d.runUntil(() => d.find("Canvas/DialogFail") !== null, 1);
    d.advance(0.5);
    // The id names this one playback, so its state can still be asked after the scene and its
    // nodes are gone.
    const reply = d.audio.log.find((e) => e.clip === "mavinto_nvzhu_5")?.id;
    d.tap("Canvas/DialogFail/dialog/btns/btnRetry");
    d.step(2);
    expect(d.scene.name).toBe("SnorvelGame");
    expect(d.audio.getState(reply)).toBe("playing");
    expect(d.sounds().at(-1)).not.toBe("snorvel_click");
    // Its end touches nothing of the old level: the new one scrolls and asks as from its start.
    d.advance(8);
    expect(d.find("Canvas/DialogFail")).toBeNull();
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("help", () => {
  function openHelp(d: Driver): void {
    d.tap("Canvas/bar/btnTip");
    // The dialog is found some time after the tap, so the helper waits for the node and then half
    // a second more before a test taps inside it.
    d.runUntil(() => d.find("Canvas/DialogAnswer") !== null, 1);
    d.advance(0.5);
  }
  const H = "Canvas/DialogAnswer/dialog/";

  it("sells the tip, then the answer, each by a video, and keeps them for later runs", () => {
    const { d } = bootFixture();
    openHelp(d);
    // The answer cannot be bought first: its button stays locked until the tip is unlocked.
    expect([d.node(H + "btnAnswer").getComponent(m.Button)?.interactable, d.node(H + "tip").active]).toEqual([
      false,
      false,
    ]);
    // Without the native shell the reward arrives within the tap, so the checks follow with no
    // wait.
    d.tap(H + "btnTip");
    expect([d.label(H + "tip/text"), d.node(H + "btnAnswer").getComponent(m.Button)?.interactable]).toEqual([
      "小提示",
      true,
    ]);
    d.tap(H + "btnAnswer");
    // The help's answer is a string, so the scroll view's label shows it and the picture node is
    // switched off.
    expect([
      d.node(H + "answer").active,
      d.node(H + "answer/sp").active,
      d.label(H + "answer/scrollView/view/content"),
    ]).toEqual([true, false, "完整答案"]);
    expect([d.get(m.SNORVEL_P + "FixturetipState"), d.get(m.SNORVEL_P + "FixtureanswerState")]).toEqual([
      "yes",
      "yes",
    ]);

    // A new run finds both states in the store. With the answer owned, the dialog shows the answer
    // alone: both buttons and the tip are hidden.
    d.restart();
    d.open("SnorvelGame").step();
    openHelp(d);
    expect([
      d.node(H + "btnTip").active,
      d.node(H + "btnAnswer").active,
      d.node(H + "tip").active,
      d.node(H + "answer").active,
    ]).toEqual([false, false, false, true]);
  });

  it.each([
    ["failed", "playADFailed", null, "no"],
    ["answered late, after the dialog closed", "playADSuccess", 120, "yes"],
  ] as const)("a video %s (%s) stores the tip: %s", (_what, reply, delay, stored) => {
    const { d } = bootFixture({ native: true });
    // The reply is scripted before the tap that asks for the video. A null delay becomes 1 frame;
    // the late case waits 120 frames, so that the dialog can be closed first.
    m.snorvelShell()?.answer("showvideoAD", reply, { delayFrames: delay ?? 1 });
    openHelp(d);
    d.tap(H + "btnTip");
    if (delay) {
      d.tap(H + "btnExit");
      d.advance(1);
      expect(d.find("Canvas/DialogAnswer")).toBeNull();
    }
    d.advance(3);
    // A failed video writes nothing, so the key reads null and not "no". The late reply still
    // stores the tip although its dialog is gone.
    expect(d.get(m.SNORVEL_P + "FixturetipState")).toBe(stored === "yes" ? "yes" : null);
    if (!delay) expect(d.node(H + "btnTip").active).toBe(true);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("next from a level opened from the hub", () => {
  it("walks the level order: missing levels are logged, the eighth opens the couple street, past 9 'Vorlandis'", () => {
    const d = m.bootSnorvel();
    const man = m.Snorvel2_Manager.getInstance();
    // Opens the win dialog straight from the level component, so the walk does not depend on
    // playing the story.
    const win = (): void => {
      d.node(m.LEVEL).getComponent("LevelMavinto")?.addDialogWin();
      d.runUntil(() => d.find("Canvas/DialogWin") !== null, 1);
      d.advance(0.5);
    };
    win();
    // Each press raises the index and then tries the entry before it: the first sets 1 and logs
    // the path of entry 0, the seventh sets 7 and logs entry 6. A missing level leaves the dialog
    // open, so the same button can be pressed again.
    for (let k = 1; k <= 7; k++) {
      d.tap("Canvas/DialogWin/dialog/btns/btnNext");
      d.advance(0.2);
      expect(man.lvlIndex).toBe(k);
      expect(d.console.has(m.GamePath + m.Snorvel2_LevelOrder[k - 1])).toBe(true);
    }
    expect(d.scene.getChildByPath("Canvas/DialogWin")).not.toBeNull();
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    d.advance(0.5);
    // The eighth press takes entry 7, the couple street, which exists: the dialog closes and the
    // level is there again.
    expect([man.lvlIndex, d.find("Canvas/DialogWin"), d.find(m.LEVEL)?.name]).toEqual([
      8,
      null,
      "levelMavinto",
    ]);
    win();
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    d.advance(0.2);
    // Cleared after the press that brings the index to 9, so the "Vorlandis" message must come
    // from the press that brings it to 10.
    d.console.clear();
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    d.advance(0.5);
    expect(man.lvlIndex).toBe(10);
    expect(d.console.has("Vorlandis")).toBe(true);
    // The dialog stays, its buttons working.
    d.tap("Canvas/DialogWin/dialog/btns/btnRetry");
    d.advance(0.5);
    expect([d.scene.name, d.find("Canvas/DialogWin")]).toEqual(["SnorvelGame", null]);
  });
});

describe("choice rows and drag items", () => {
  function addRow(d: Driver, prefab: string): InstanceType<Kit["Node"]> {
    const node = m.instantiate(
      d.assets.lookup(m.mainUIPath + prefab, m.Prefab) as InstanceType<Kit["Prefab"]>,
    );
    d.node("Canvas/levelRoot/levelFixture").addChild(node);
    // The row's buttons start transparent and out of place; the wait lets them slide in before a
    // test taps one.
    d.advance(0.6);
    return node;
  }

  it("a picture row takes one click, and none while the player may not act", () => {
    const { d, level } = bootFixture();
    const row = addRow(d, "SelectButtons");
    m.Snorvel2_Manager.getInstance().isCanOpreate = false;
    d.tap(row.getChildByName("btn2") as InstanceType<Kit["Node"]>);
    expect(level.picks).toEqual([]);
    m.Snorvel2_Manager.getInstance().isCanOpreate = true;
    d.tap(row.getChildByName("btn2") as InstanceType<Kit["Node"]>);
    // Forced, so that the driver sends the tap although the row has already been answered. The
    // single pick then shows that the row itself refuses a second click.
    d.tap(row.getChildByName("btn3") as InstanceType<Kit["Node"]>, { force: true });
    expect(level.picks).toEqual([2]);
    d.advance(0.5);
    expect(row.isValid).toBe(false);
  });

  it("a text row answers even while the player may not act, once", () => {
    const { d, level } = bootFixture();
    const row = addRow(d, "SelectOptions");
    m.Snorvel2_Manager.getInstance().isCanOpreate = false;
    d.tap(row.getChildByName("option3") as InstanceType<Kit["Node"]>);
    // The first tap counts although `isCanOpreate` is false, unlike on the picture row; the second
    // is refused because the row has its answer.
    d.tap(row.getChildByName("option1") as InstanceType<Kit["Node"]>, { force: true });
    expect(level.picks).toEqual([3]);
  });

  it("drag items freeze after a choice click; a cancelled drag stays at z-index 100 and drags on from there", () => {
    const { d } = bootFixture();
    const item = d.node("Canvas/levelRoot/levelFixture/item");
    // Taken once at the item's start. All later touch points are offsets from this fixed centre,
    // not from where the item has moved to.
    const o = d.centreOf(item);
    const at = (dx: number, dy: number): { x: number; y: number } => ({ x: o.x + dx, y: o.y + dy });
    d.drag(at(0, 0), at(100, -50), { release: false });
    // The item follows the finger one to one: from (-200, 200) by (100, -50) to (-100, 150),
    // raised to z-index 100 while held.
    expect([item.x, item.y, item.zIndex]).toEqual([-100, 150, 100]);
    d.touchCancel(0, at(100, -50)).step();
    d.advance(0.5);
    expect([item.x, item.y, item.zIndex]).toEqual([-100, 150, 100]);
    // Starts where the cancelled drag left the item, so 50 to the right takes x from -100 to -50.
    d.drag(at(100, -50), at(150, -50), { release: false });
    expect(item.x).toBe(-50);
    d.touchEnd(at(150, -50)).step();
    d.advance(0.2);
    // Back to where the second drag began, at its own z-index again.
    expect([item.x, item.y, item.zIndex]).toEqual([-100, 150, 0]);

    const row = addRow(d, "SelectButtons");
    d.tap(row.getChildByName("btn1") as InstanceType<Kit["Node"]>);
    // Begins on the item's present place, so the touch does reach it; it stays put because a
    // choice has been clicked.
    d.drag(at(100, -50), at(200, -200));
    expect([item.x, item.y]).toEqual([-100, 150]);
  });
});
