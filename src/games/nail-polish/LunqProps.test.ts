/*
 * The four props with videos answered at once, late and failing; the clock and the panels; progress; and
 * stored records that are not usable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { LunqLightJS } from "./game/scripts/ui/LunqLightJS";
import { ColorType } from "./game/scripts/LunqBottleJS";
import { lunqLevelNum } from "./game/scripts/data/LunqStorgeInfo";
import {
  LATE_FRAMES,
  bootAtLevel,
  bootLunq,
  bottle,
  bottles,
  endLunq,
  fillBottle,
  game,
  layers,
  lunqKey,
  messageText,
  openLevel,
  press,
  pressPanel,
  settle,
  shownPanel,
  tapBottle,
} from "./LunqTestKit";

// Every case below boots its own game, so this teardown keeps one case's scene, clock and stored
// record from reaching the next.
afterEach(() => endLunq());

/**
 * One list feeds the tables of cases and, through `as const`, the `Video` type, so a further
 * answer mode has to be added here and nowhere else in the tables.
 */
const VIDEOS = ["now", "late", "failing"] as const;
type Video = (typeof VIDEOS)[number];

/** Waits past a late or failing answer. */
function answer(d: Driver, video: Video): void {
  // Only "late" needs the long wait, with 5 frames to spare past LATE_FRAMES; "now" and "failing"
  // are both settled within 10 steps.
  d.step(video === "late" ? LATE_FRAMES + 5 : 10);
}

describe("add paint", () => {
  it("puts 20 of a needed colour into every open bottle below 60, never above 60", () => {
    const d = bootAtLevel(2);
    const g = game();
    // Bottle "1" starts exactly at the limit of 60, so any paint added to it would show up as 80
    // in the check below.
    fillBottle(bottle("1"), [[ColorType.红, 60]]);
    press(d, "btn_AddWater");
    expect(g.gameState).toBe("btn_AddWater");
    // The two advances bracket the animation: the busy tag must still be set after 0.7 s and be
    // gone after 0.9 s.
    d.advance(0.7);
    expect(g.gameState).toBe("btn_AddWater");
    d.advance(0.2);
    expect(g.gameState).toBe("");
    // Five presses in all, while an empty bottle needs three (0, 20, 40, 60); the extra ones prove
    // that paint stops at 60.
    for (let i = 0; i < 4; i++) {
      press(d, "btn_AddWater");
      settle(d);
    }
    const open = bottles().filter((b) => !b.isLocked);
    expect(open.map((b) => b.fill)).toEqual(open.map(() => 60));
    expect(
      bottles()
        .filter((b) => b.isLocked)
        .map((b) => b.fill),
    ).toEqual([0, 0]);
    // A need is stored as the colour type plus 1, because 0 marks a painted nail, so a need of 3
    // means type 2. The first open bottle is left out of the check, as its red was put in by hand
    // and may not be a needed colour.
    const needed = new Set(g.needColorArr.map((n) => n - 1));
    for (const b of open.slice(1)) for (const [type] of layers(b)) expect(needed.has(type)).toBe(true);
    press(d, "btn_AddWater");
    d.step(2);
    expect(messageText(d)).toBe("当前暂无可以添加颜料的瓶子了");
    settle(d);
  });

  it("while busy it logs the busy tag as an error and does nothing else", () => {
    const d = bootAtLevel(2);
    fillBottle(bottle("1"), [[ColorType.红, 20]]);
    // There is no settle after this tap on purpose: the bottle is still being lifted, which holds
    // the tag 移动中11 that the refused press must log.
    tapBottle(d, bottle("1"));
    const n = d.sounds().length;
    press(d, "btn_AddWater");
    expect(d.console.texts("error")).toEqual(["移动中11"]);
    expect(d.sounds().length).toBe(n);
  });
});

describe.each(VIDEOS)("videos answered %s", (video) => {
  const ok = video !== "failing";

  it("unlock: the first locked bottle shakes and opens; none left gives its message", () => {
    const d = bootAtLevel(2, { video });
    const g = game();
    press(d, "btn_AddBottle");
    expect(g.gameState).toBe("btn_AddBottle");
    answer(d, video);
    d.advance(0.7);
    // Whatever the video answers, the busy tag has to be cleared; only a good answer opens the
    // bottle. A tag left set after a failed video would block the board.
    expect([bottle("9").isLocked, g.gameState]).toEqual([!ok, ""]);
    expect(d.sounds().includes("newBottle")).toBe(ok);
    if (!ok) return;
    press(d, "btn_AddBottle");
    answer(d, video);
    d.advance(0.7);
    // Level 2 has two locked bottles, "9" and "10", and both are open by now. This third press is
    // turned down without a video, so two steps are enough and no answer is awaited.
    press(d, "btn_AddBottle");
    d.step(2);
    expect(messageText(d)).toBe("本关暂无可以解锁的瓶子了");
    expect(g.gameState).toBe("");
  });

  it("change customer: the first is free, later ones cost a video; the last one wins 0.8 s later", () => {
    const d = bootAtLevel(2, { video });
    const g = game();
    const btn = g.btn_ChangePeopleNode!;
    press(d, "btn_ChangePeople");
    // The free change swaps the button's badges: "red" goes out and "AD" comes on, which tells the
    // player that the next change costs a video.
    expect([g.peopleNumber, btn.getChildByName("red")!.active, btn.getChildByName("AD")!.active]).toEqual([
      1,
      false,
      true,
    ]);
    settle(d);
    press(d, "btn_ChangePeople");
    answer(d, video);
    settle(d);
    expect(g.peopleNumber).toBe(ok ? 2 : 1);
    if (!ok) {
      expect(g.gameState).toBe("");
      return;
    }
    // The values are the counts each round should reach: 1 came free, 2 by video, and these two
    // rounds bring it to 4, the number of customers in level 2. Each round advances only 0.6 s, so
    // that the win can be seen before its panel; another 0.7 s makes 1.3 s, past the 0.8 s delay.
    for (const _ of [3, 4]) {
      press(d, "btn_ChangePeople");
      answer(d, video);
      d.advance(0.6);
    }
    expect([g.peopleNumber, g.isWin]).toEqual([4, true]);
    d.advance(0.7);
    expect(shownPanel()).toBe("winPrefab");
  });

  it("add time: +2:00 once, then the button is gone for the level", () => {
    const d = bootAtLevel(2, { video });
    const g = game();
    const before = g.time;
    press(d, "btn_AddTime");
    answer(d, video);
    d.advance(0.9);
    const elapsed = d.time;
    // The clock runs down while the video is answered, so the gain is less than the full 120 s;
    // the lower bound allows up to 20 s of play. After a failed video the time may only have
    // dropped, by less than 30 s.
    expect(g.time).toBeGreaterThan(before + (ok ? 100 : -30));
    expect(g.time).toBeLessThan(before + (ok ? 120 : 0));
    expect(d.find("Canvas/btnNodeTween/bottom/btn_AddTime")!.active).toBe(!ok);
    expect([g.gameState, g.addTimeNode!.active]).toEqual(["", false]);
    expect(elapsed).toBeGreaterThan(0);
  });
});

describe("the level's end", () => {
  it("a change is refused once the count is reached while the last nail is still being painted", () => {
    const d = bootAtLevel(2);
    const g = game();
    // The board is set one nail short of the end: three customers are counted and the last need is
    // 1, red. Pouring 20 onto 60 makes a full 80, which finishes the fourth customer.
    g.peopleNumber = 3;
    g.SliceNeedColorArr = [0, 0, 0, 0, 1];
    fillBottle(bottle("1"), [[ColorType.红, 60]]);
    fillBottle(bottle("2"), [[ColorType.红, 20]]);
    tapBottle(d, bottle("2"));
    settle(d);
    tapBottle(d, bottle("1"));
    d.advance(1.05);
    // The count and the win flag are set while the nail is still being painted, and the busy tag
    // is already free. The tag therefore can't be what stops the next press; the refusal must come
    // from the count itself, or it would go on to 5.
    expect([g.peopleNumber, g.isWin, g.gameState]).toEqual([4, true, ""]);
    const n = d.sounds().length;
    press(d, "btn_ChangePeople");
    expect([g.peopleNumber, d.sounds().length]).toEqual([4, n]);
    // The win panel has to wait for the painting: it is still absent 2.85 s after the second tap
    // and present at 3.05 s.
    d.advance(1.8);
    expect(shownPanel()).toBeNull();
    d.advance(0.2);
    expect(shownPanel()).toBe("winPrefab");
  });
});

describe("clock and panels", () => {
  it.each([
    { level: 1, clock: "01:00" },
    { level: 10, clock: "30:00" },
  ])("level $level starts at $clock", ({ level, clock }) => {
    // With 20 stored, the cells of both levels in the table are open and can be tapped directly.
    // The label is read as soon as the game scene is there, before a second has ticked off.
    const d = bootLunq({ storage: { [lunqKey()]: '{"LunqLevelNum":20}' } });
    d.tap(d.node("Canvas/View/content").children[level - 1]!, { force: true });
    d.runUntil(() => d.engine.getScene()?.name === "LunquetGame", 5);
    expect(d.label("Canvas/btnNodeTween/up/Countdown")).toBe(clock);
  });

  it('at 0 the hint panel; "yesBtn" sets 2:00 and play goes on; the clock runs out again', () => {
    const d = bootAtLevel(2);
    const g = game();
    g.time = 0.1;
    d.advance(0.2);
    expect([shownPanel(), g.gameState]).toEqual(["hintPrefab", "提示"]);
    expect(d.sounds()).toContain("hintGame");
    // An odd remainder tells setting from adding: "yesBtn" must leave 120, whereas adding two
    // minutes to 7 would give 127.
    g.time = 7;
    pressPanel(d, "yesBtn");
    d.step(2);
    expect([shownPanel(), g.gameState]).toEqual([null, ""]);
    expect(g.time).toBeCloseTo(120, 0);
    // A second panel or message while one shows is not shown.
    g.gameShowPrefabFun(3);
    g.gameShowPrefabFun(2);
    g.gameMessagePrefabFun("一");
    g.gameMessagePrefabFun("二");
    d.step(1);
    expect(g.node.children.filter((c) => c.name === "LunqPrefab")).toHaveLength(1);
    expect(g.node.children.filter((c) => c.name === "LunqMessage")).toHaveLength(1);
    expect(messageText(d)).toBe("一");
    // Removing the panel directly avoids the effects of its buttons. The 120.5 s that follow
    // outlast the 120 s at most left on the clock, so the hint has to come up a second time.
    g.node.getChildByName("LunqPrefab")!.destroy();
    d.advance(120.5);
    expect(shownPanel()).toBe("hintPrefab");
  });

  it('"noBtn": the lose panel 0.8 s later; "againBtn" replays the level', () => {
    const d = bootAtLevel(3);
    game().time = 0;
    d.step(2);
    pressPanel(d, "noBtn");
    d.advance(0.7);
    expect(shownPanel()).toBeNull();
    d.advance(0.2);
    expect(shownPanel()).toBe("losePrefab");
    expect(d.sounds()).toContain("loseGame");
    // The controller is kept to compare by identity: a replay loads the scene anew, so `game()`
    // must return another object. It is still the old one 0.9 s after the button and replaced by
    // 1.2 s, with level 3's clock back at 360.
    const old = game();
    pressPanel(d, "againBtn");
    d.advance(0.9);
    expect(game()).toBe(old);
    d.advance(0.3);
    expect(game()).not.toBe(old);
    expect([game().LunqLevelNum, game().time]).toEqual([3, expect.closeTo(360, 0)]);
  });

  it.each(VIDEOS)('"jumpBtn" with videos %s advances like a win and loads at once', (video) => {
    const d = bootAtLevel(3, { video, storage: { [lunqKey()]: '{"LunqLevelNum":3}' } });
    game().time = 0;
    d.step(2);
    pressPanel(d, "noBtn");
    d.advance(1);
    const old = game();
    // A good answer must load the next level within two steps, unlike "againBtn", which takes
    // about a second. After a failed video the controller, the level and the record all stay as
    // they were.
    pressPanel(d, "jumpBtn");
    answer(d, video);
    d.step(2);
    const ok = video !== "failing";
    expect(game() !== old).toBe(ok);
    expect([lunqLevelNum(), d.get(lunqKey())]).toEqual(
      ok ? [4, '{"LunqLevelNum":4}'] : [3, '{"LunqLevelNum":3}'],
    );
  });
});

describe("progress", () => {
  // The level to play next and the stored level are separate values. Winning 20 goes round to 1
  // but keeps 20 stored, and winning an older level, 4 with 5 stored, leads to 5 without changing
  // the record; only a win of the highest stored level raises it.
  it.each([
    { stored: null, won: 1, next: 2, keeps: 2 },
    { stored: 20, won: 20, next: 1, keeps: 20 },
    { stored: 5, won: 4, next: 5, keeps: 5 },
    { stored: 5, won: 5, next: 6, keeps: 6 },
  ])(
    "stored $stored, a win of level $won: level $next next, $keeps stored",
    ({ stored, won, next, keeps }) => {
      const storage: Record<string, string> =
        stored === null ? {} : { LunqQuenmoorHeJi: `{"LunqLevelNum":${stored}}` };
      const d = bootLunq({ storage });
      openLevel(d, won);
      // Panel 2 is the win panel, opened here without playing. Progress is checked before
      // "nextBtn" is pressed, so it has to be saved when the panel opens and not when the player
      // moves on.
      game().gameShowPrefabFun(2);
      d.step(2);
      expect([lunqLevelNum(), d.get(lunqKey())]).toEqual([next, `{"LunqLevelNum":${keeps}}`]);
      pressPanel(d, "nextBtn");
      d.advance(1.2);
      expect(game().LunqLevelNum).toBe(next);
    },
  );
});

describe("a stored record that is not usable", () => {
  // Text that can't be parsed, a wrong type, a fraction and a negative number all fall back to
  // level 1, while 99 is cut down to the last level, 20. Each is logged, but not as an error.
  it.each([
    { text: "{not json", open: 1, logged: "存档无法读取" },
    { text: '{"LunqLevelNum":"5"}', open: 1, logged: "类型不对" },
    { text: '{"LunqLevelNum":3.5}', open: 1, logged: "LunqLevelNum 3.5" },
    { text: '{"LunqLevelNum":99}', open: 20, logged: "LunqLevelNum 99" },
    { text: '{"LunqLevelNum":-4}', open: 1, logged: "LunqLevelNum -4" },
  ])("$text is logged and opens $open level(s)", ({ text, open, logged }) => {
    const d = bootLunq({ storage: { LunqQuenmoorHeJi: text } });
    const cells = d.node("Canvas/View/content").children;
    expect(cells.filter((c) => c.getChildByName("num")!.active)).toHaveLength(open);
    expect(d.console.has(logged)).toBe(true);
    openLevel(d, open);
    expect(game().LunqLevelNum).toBe(open);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("leaving and the screens around the game", () => {
  it.each([
    { from: "the level select", path: "Canvas/btn_Back", steps: [] as number[] },
    { from: "the game", path: "Canvas/btnNodeTween/up/btn_Back", steps: [Step.游戏内返回按钮] },
  ])("the back button of $from: the overlay, then the hub's menu 1 s later", ({ path, steps }) => {
    const d = path.includes("btnNodeTween") ? bootAtLevel(2) : bootLunq();
    const ad = getAdUtils()!;
    const seen: number[] = [];
    const original = ad.executeContinue.bind(ad);
    // The wrapper notes the step and still calls the original with its callback, so the way out
    // goes on as usual. From the level select no step is expected, from the game exactly one.
    ad.executeContinue = (step, cb) => {
      seen.push(step);
      original(step, cb);
    };
    d.tap(path, { force: true });
    expect(d.find("Canvas/LunqLoading")).not.toBeNull();
    d.advance(0.9);
    expect(d.scene.name).not.toBe("CollectionMenu");
    d.advance(0.3);
    expect([d.scene.name, seen]).toEqual(["CollectionMenu", steps]);
  });

  it("a level cell passes the start checkpoint before the game", () => {
    const d = bootLunq();
    const ad = getAdUtils()!;
    const seen: number[] = [];
    const original = ad.executeContinue.bind(ad);
    ad.executeContinue = (step, cb) => {
      seen.push(step);
      original(step, cb);
    };
    openLevel(d, 1);
    expect(seen).toEqual([Step.开始]);
  });

  it("the bars fly in to (0, 560) and (0, -500) at full opacity", () => {
    const d = bootAtLevel(2);
    const up = d.node("Canvas/btnNodeTween/up");
    const bottom = d.node("Canvas/btnNodeTween/bottom");
    expect([up.x, up.y, up.opacity, bottom.x, bottom.y, bottom.opacity]).toEqual([0, 560, 255, 0, -500, 255]);
  });

  it("the light turns 1000 degrees every 0.1 s", () => {
    const d = bootAtLevel(2);
    const light = new Node("light");
    light.addComponent(LunqLightJS);
    d.canvas.addChild(light);
    // 0.55 s holds five whole turns of 1000 degrees and about half of a sixth, so the angle lies
    // between 5000 and 6000. It is compared as a running total, not wrapped at 360.
    d.advance(0.55);
    expect(light.angle).toBeGreaterThan(5000);
    expect(light.angle).toBeLessThan(6000);
  });

  it("a late unlock answered after the scene has gone touches nothing and logs no error", () => {
    const d = bootAtLevel(2, { video: "late" });
    press(d, "btn_AddBottle");
    // The scene is replaced while the video is still open. The steps after it go past LATE_FRAMES,
    // so the answer does arrive, at a controller whose nodes are gone.
    d.engine.loadScene("CollectionMenu");
    d.step(LATE_FRAMES + 10);
    expect(d.scene.name).toBe("CollectionMenu");
    expect(d.console.texts("error")).toEqual([]);
  });
});
