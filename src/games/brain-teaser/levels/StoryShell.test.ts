/*
 * Drives the booted app as a player would, with swipes, drags and taps by screen points, then
 * reads the outcome back from the scene's nodes, the progress bar, the played sounds and the
 * shared story state. A test boots, acts, lets time pass with step or advance, and then asserts,
 * so the amount of time passed is part of what it checks. The objects storyGlobals and storyFlags
 * are the state shared with the levels: tests read the running level and its index from them, and
 * some write to them to set up a case. For the loader tests, asset loads are held and released by
 * hand to fix their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { runToScene, startHub, stopHub } from "#testing/HubTestKit";
import { storyFlags } from "./game/scripts/shell/StoryFlags";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import { bootQuelby, dragOnto, endQuelby, part, photo, QUELBY_ROOT, swipeNode } from "./QuelbyTestKit";

// Runs after each test in every group, so what one boot installed is undone before the next one.
afterEach(() => endQuelby());

/**
 * Reads the bar directly under the level root. It starts at 0 and one applied fix adds 0.1, so two
 * fixes read 0.2.
 */
function barOf(level: Node): number {
  return level.getChildByName("ProgressBar")!.getComponent(ProgressBar)!.progress;
}

/** A one-move touch from the node's centre by (dx, dy). */
function gesture(d: Driver, node: Node, dx: number, dy: number): void {
  // Taken once before the touch; the move and the end are both reckoned from it, so (dx, dy) is
  // the whole displacement. A step after each event lets the app handle it on its own.
  const p = node.getWorldPosition();
  d.touchStart(p).step();
  d.touchMove({ x: p.x + dx, y: p.y + dy }).step();
  d.touchEnd({ x: p.x + dx, y: p.y + dy }).step();
}

// T is the distance to pass along the swipe and W the sideways limit, both exclusive, in the units
// of the touch points.
describe("swipes", () => {
  // Node, unit along the swipe, T, W; fired shows in the bar (the pocket: in the puff).
  it.each([
    ["hat_fujiedian/hat", [1, 0], 50, 20],
    ["biaoqing_2", [1, 0], 20, 20],
    ["bixin", [0, -1], 10, 10],
    ["bixin_guimi", [0, -1], 10, 50],
    ["koudai", [0, 1], 20, 50],
  ] as const)(
    "%s fires only strictly past T along and strictly within W across, once",
    (path, [ax, ay], t, w) => {
      const d = bootQuelby();
      const level = photo(d).node;
      // The cap is a child of its part, so the path is split: "hat_fujiedian" is looked up as the
      // part and "hat" beneath it. A plain name leaves rest empty and is the part itself.
      const [head, ...rest] = path.split("/");
      const node = rest.length ? part(d, head!).getChildByPath(rest.join("/"))! : part(d, path);
      // The pocket never moves the bar, so its puff is the sign that it fired.
      const fired = (): boolean => (path === "koudai" ? part(d, "Puff").active : barOf(level) > 0);
      // Turns along and across into screen axes. For the unit [1, 0], move(50.5, 20) is (50.5,
      // 20); for [0, -1], move(10.5, 50) is (-50, -10.5). The flipped sign does no harm, since
      // both sides are tried.
      const move = (along: number, across: number): void =>
        gesture(d, node, ax * along + ay * across, ay * along + ax * across);
      // Three near misses. For the cap: exactly 50 along, then 50.5 along with exactly 20 to
      // either side. The limits themselves must not count.
      move(t, 0);
      move(t + 0.5, w);
      move(t + 0.5, -w);
      expect(fired()).toBe(false);
      // Half a unit inside both limits, 50.5 and 19.5 for the cap, is enough.
      move(t + 0.5, w - 0.5);
      expect(fired()).toBe(true);
      // A further valid swipe must leave the bar where the first one put it. For the pocket both
      // readings are 0.
      const before = barOf(level);
      move(t + 5, 0);
      expect(barOf(level)).toBe(before);
    },
  );

  it("the pocket swipe shows the puff with the chime and gives no bar step", () => {
    const d = bootQuelby();
    // 30 upward with no sideways drift clears the pocket's threshold of 20.
    swipeNode(d, part(d, "koudai"), 0, 30);
    expect(part(d, "Puff").active).toBe(true);
    expect(d.sounds()).toContain("jiangli");
    expect(barOf(photo(d).node)).toBe(0);
  });

  it("a cap swipe that rises 20 while moving 60 right does not fire", () => {
    const d = bootQuelby();
    const hat = part(d, "hat_fujiedian").getChildByName("hat")!;
    // 60 is past the cap's 50, but a rise of 20 is not strictly under its limit of 20. The touch
    // is on the child while the turn to -20 shows on the parent part.
    swipeNode(d, hat, 60, 20);
    expect(part(d, "hat_fujiedian").angle).not.toBe(-20);
    swipeNode(d, hat, 60, 0);
    expect(part(d, "hat_fujiedian").angle).toBe(-20);
  });
});

describe("drags", () => {
  it("the boyfriend's gown shows the shirt beneath while dragged, until the gown fix", () => {
    const d = bootQuelby();
    const gown = part(d, "yifu_nanyou");
    // The last argument false keeps the touch down, so the state in mid-drag can be read before
    // the release.
    dragOnto(d, gown, part(d, "nanyou_body"), false);
    expect(part(d, "sprite").active).toBe(true);
    d.touchEnd(gown.getWorldPosition()).step(2);
    expect(part(d, "sprite").active).toBe(false);
    expect(gown.parent?.name).toBe("nanyou");
    // This drop is the gown fix: yifu_guimi goes inactive, and the same drag as before no longer
    // brings up the shirt.
    dragOnto(d, gown, part(d, "yifu_guimi2"));
    expect(part(d, "yifu_guimi").active).toBe(false);
    dragOnto(d, gown, part(d, "nanyou_body"), false);
    expect(part(d, "sprite").active).toBe(false);
    d.touchEnd(gown.getWorldPosition()).step();
  });

  it("a drop that meets no pair applies nothing and the node goes back to its place", () => {
    const d = bootQuelby();
    const scarf = part(d, "stockings2");
    const at = scarf.position;
    // The parent is compared along with x and y, because local coordinates mean the same place
    // only under the same parent.
    dragOnto(d, scarf, part(d, "head1"));
    expect([scarf.parent?.name, scarf.x, scarf.y]).toEqual(["nanyou", at.x, at.y]);
    expect(barOf(photo(d).node)).toBe(0);
  });

  it("the necklace drop applies only once the girlfriend wears her gown", () => {
    const d = bootQuelby();
    // The same necklace drop is made twice with the gown put on in between. The refused one must
    // add nothing, so the bar ends at 0.2: one step for the gown, one for the necklace.
    dragOnto(d, part(d, "xianglian1"), part(d, "body2"));
    expect(part(d, "xianglian2").active).toBe(false);
    dragOnto(d, part(d, "yifu"), part(d, "body1"));
    dragOnto(d, part(d, "xianglian1"), part(d, "body2"));
    expect(part(d, "xianglian2").active).toBe(true);
    expect(barOf(photo(d).node)).toBeCloseTo(0.2, 12);
  });
});

describe("buttons and videos", () => {
  it("hint and answer are bought by a video; close hides the box", () => {
    const d = bootQuelby();
    d.tap(QUELBY_ROOT + "/tishi");
    expect(d.node(QUELBY_ROOT + "/tishi_kuang").active).toBe(true);
    expect(d.label(QUELBY_ROOT + "/tishi_kuang/text")).toBe("把男友的帽子向右滑一下。");
    // The answer takes the hint's place in the same box: tips comes on as text goes off.
    d.tap(QUELBY_ROOT + "/tishi_kuang/daan");
    expect(d.node(QUELBY_ROOT + "/tishi_kuang/tips").active).toBe(true);
    expect(d.node(QUELBY_ROOT + "/tishi_kuang/text").active).toBe(false);
    expect(d.label(QUELBY_ROOT + "/tishi_kuang/tips").split("\n")).toHaveLength(10);
    d.tap(QUELBY_ROOT + "/tishi_kuang/guanbi");
    expect(d.node(QUELBY_ROOT + "/tishi_kuang").active).toBe(false);
  });

  it("a failed video changes nothing", () => {
    const d = bootQuelby({ video: "failing" });
    d.tap(QUELBY_ROOT + "/tishi");
    // Hint and skip are both tried, as each waits on a video. The second of time that follows
    // gives a late effect the chance to show up.
    d.tap(QUELBY_ROOT + "/tiaoguo");
    d.advance(1);
    expect(d.node(QUELBY_ROOT + "/tishi_kuang").active).toBe(false);
    expect(d.scene.children.some((c) => c.name === "loading")).toBe(false);
  });

  it("back stops the effects and resumes the music on the way to the hub", () => {
    const d = bootQuelby();
    d.advance(0.6);
    // Music is started and then paused, so finding it playing after the tap proves that the way
    // back resumed it.
    d.audio.playMusic(new AudioClip("hub_bgm", 30), true);
    d.audio.pauseMusic();
    d.tap(QUELBY_ROOT + "/fanhui");
    // The click's own sound arrives after the stop; the line that was playing is gone.
    expect(d.audio.playing().map((s) => s.clip)).not.toContain("qlb_kaichang");
    expect(d.audio.isMusicPlaying()).toBe(true);
    d.runUntil(() => d.scene.name === "CollectionMenu");
  });
});

describe("the level loader", () => {
  it.each(["overlay first", "level first"] as const)(
    "%s: the level comes in 1.85 s after the overlay shows, in place of the scene's own, under the fading overlay",
    (order) => {
      const d = bootQuelby();
      const sceneLevel = d.node(QUELBY_ROOT);
      const overlay = (): boolean => d.scene.children.some((c) => c.name === "loading");
      // Counts direct children of the scene. The scene's own level sits under Canvas and is not
      // counted, so this is 0 until the loader adds one.
      const added = (): number => d.scene.children.filter((c) => c.name === "level_quelby").length;
      // Holds the prefab loads, so the test decides which of the two arrives first.
      d.assets.holdPattern(/^prefabs\//);
      d.audio.playMusic(new AudioClip("hub_bgm", 30), true);
      storyGlobals.loadLevel!.addLevel("quelby");
      // The music stops within the addLevel call, before either prefab has arrived.
      expect(d.audio.isMusicPlaying()).toBe(false);
      const pending = d.assets.pending();
      const id = (path: string): number => pending.find((p) => p.path === path)!.id;
      const ids = [id("prefabs/loading"), id("prefabs/level_quelby")];
      if (order === "level first") ids.reverse();
      // Negative until the overlay is first seen. With the overlay first that is after the first
      // completed load, with the level first after the second; the delay is measured from there in
      // both orders.
      let shown = -1;
      for (const next of ids) {
        d.assets.complete(next);
        d.step();
        if (shown < 0 && overlay()) shown = d.time;
        d.step(20);
      }
      // Both prefabs have been in for 20 steps or more, so what still holds the level back is the
      // delay and not the loading.
      expect(added()).toBe(0);
      d.runUntil(() => added() === 1, 5);
      // The 1e-9 absorbs rounding in the summed step times, and the upper bound of 1.9 leaves room
      // for the level to arrive on the next whole step.
      expect(d.time - shown).toBeGreaterThanOrEqual(1.85 - 1e-9);
      expect(d.time - shown).toBeLessThan(1.9);
      expect(sceneLevel.isValid).toBe(false);
      expect(overlay()).toBe(true);
      expect(storyGlobals.nodeLevel?.name).toBe("level_quelby");
      expect(storyGlobals.currentLevel).toBe(8);
      d.advance(0.5);
      expect(overlay()).toBe(false);
    },
  );

  it("skip brings in the clock level in place of the photo, the music paused by the overlay", () => {
    const d = bootQuelby();
    d.audio.playMusic(new AudioClip("hub_bgm", 30), true);
    d.tap(QUELBY_ROOT + "/tiaoguo");
    d.step(3);
    expect(d.scene.children.some((c) => c.name === "loading")).toBe(true);
    expect(d.audio.isMusicPlaying()).toBe(false);
    // Long enough for the 1.85 s delay and the half second in which the overlay goes, 2.35 s
    // together.
    d.advance(2.5);
    expect(d.scene.children.some((c) => c.name === "loading")).toBe(false);
    expect([storyGlobals.currentLevel, storyGlobals.nodeLevel?.name]).toEqual([9, "level_time"]);
    expect(d.find(QUELBY_ROOT)).toBeNull();
  });

  it("a level asked for just before the player leaves comes into no other scene", () => {
    const d = bootQuelby();
    // The order matters: the loads are held, the scene changes, and only then does flush let them
    // finish, so they complete with the hub on stage. The 3 s afterwards outlast the 1.85 s delay.
    d.assets.holdPattern(/^prefabs\//);
    storyGlobals.loadLevel!.addLevel("quelby");
    d.tap(QUELBY_ROOT + "/fanhui");
    d.runUntil(() => d.scene.name === "CollectionMenu");
    d.assets.flush();
    d.advance(3);
    expect(d.scene.children.map((c) => c.name)).not.toContain("level_quelby");
    expect(d.scene.children.map((c) => c.name)).not.toContain("loading");
  });

  it("an unknown name leaves the index at -1 until a level loads", () => {
    const d = bootQuelby();
    storyGlobals.loadLevel!.addLevel("nowhere");
    // Read with no step in between, so the index falls to -1 inside the call. Later it is 8, the
    // index that loading "quelby" also gives.
    expect(storyGlobals.currentLevel).toBe(-1);
    d.advance(3);
    expect(storyGlobals.currentLevel).toBe(8);
  });
});

describe("the end of a level", () => {
  it("success then lose shows one overlay: a level ends once", () => {
    const d = bootQuelby();
    // The first call decides the ending. The later two must add neither an overlay nor a sound,
    // whichever outcome they report.
    photo(d).success();
    photo(d).lose();
    photo(d).success();
    d.step(2);
    const names = d.scene.children.map((c) => c.name).filter((n) => n.startsWith("game_"));
    expect(names).toEqual(["game_success"]);
    expect(d.sounds().filter((s) => s === "胜利" || s === "失败")).toEqual(["胜利"]);
  });

  it("retry loads the running level's prefab again over the fail overlay; its back resumes the music", () => {
    const d = bootQuelby();
    // Brings the level in through the loader first, so that nodeLevel holds a loaded instance for
    // retry to replace.
    storyGlobals.loadLevel!.addLevel("quelby");
    d.advance(2.5);
    const first = storyGlobals.nodeLevel!;
    photo(d).lose();
    d.step();
    d.tap("game_lose/cxks");
    d.step(3);
    expect(first.isValid).toBe(false);
    expect(storyGlobals.nodeLevel?.isValid).toBe(true);
    const names = d.scene.children.map((c) => c.name);
    // Later children draw above earlier ones, so the higher index puts the fresh level over the
    // fail overlay.
    expect(names.indexOf("game_lose")).toBeLessThan(names.indexOf("level_quelby"));
    d.audio.playMusic(new AudioClip("hub_bgm", 30), true);
    d.audio.pauseMusic();
    // The overlay now lies beneath the new level, so the tap on its button is forced.
    d.tap("game_lose/fhxg", { force: true });
    expect(d.audio.isMusicPlaying()).toBe(true);
    d.runUntil(() => d.scene.name === "CollectionMenu");
  });

  it("the last level's overlay has no next button", () => {
    const d = bootQuelby();
    photo(d).success();
    // Set after the first success, whose overlay still offers the next button. The second success
    // runs with the index already at 9, and its overlay has the button off.
    storyGlobals.currentLevel = 9;
    d.step();
    expect(d.node("game_success/xyg").active).toBe(true);
    // Removed so that the lookup by name below finds the second overlay.
    d.scene.getChildByName("game_success")!.destroy();
    const again = photo(d);
    // A level ends once, so the private flag is cleared through a cast; otherwise the second
    // success would do nothing.
    (again as unknown as { ended: boolean }).ended = false;
    again.success();
    d.step();
    expect(d.scene.getChildByName("game_success")!.getChildByName("xyg")!.active).toBe(false);
  });
});

describe("the development road story", () => {
  // These tests start the hub themselves, so it is stopped here in addition to the clean-up after
  // every test.
  afterEach(() => stopHub());

  it("opens the chooser, whose buttons bring a level in by its prefab name", async () => {
    const hub = await startHub({ road: "story", agreed: true });
    const { d } = hub;
    runToScene(hub, "Choose", 30);
    d.step(2);
    expect(d.node("Canvas/pageView/view/content/page_1").children.map((c) => c.name)).toEqual([
      "vorlandis",
      "couqixuefei",
      "ditiepanguan",
      "jiuzhanquechao",
      "kukoupoxin",
    ]);
    // Its return opens the frame's home, whose more mode comes back.
    d.tap("Canvas/btn_return");
    runToScene(hub, "Home", 10);
    d.step(2);
    d.tap("Canvas/modelContent/model_gengDuo");
    runToScene(hub, "Choose", 10);
    d.step(2);
    const quelby = d.node("Canvas/pageView/view/content/page_2/quelby");
    // Page indexes count from 0, so 1 is page_2. The button has to be scrolled into view before it
    // can be tapped.
    d.node("Canvas/pageView").getComponent("PageView")!.scrollToPage(1, 0);
    d.step(3);
    d.tap(quelby);
    d.advance(2.5);
    const level = d.scene.getChildByName("level_quelby");
    expect(level?.getComponent("level_qlb")).not.toBeNull();
    expect(d.scene.name).toBe("Choose");
  });
});

describe("collision flags at a release", () => {
  it("two raised flags in one release apply both fixes, both voices play and the bubble shows the second line", () => {
    const d = bootQuelby();
    d.advance(0.6);
    // Raised by hand in place of real collisions. The gown is then released on a target that is no
    // pair for it, so both fixes come from the flags alone.
    storyFlags.isdefYiFu = true;
    storyFlags.issiwa = true;
    const gown = part(d, "yifu_nanyou");
    dragOnto(d, gown, part(d, "nanyou_body"));
    d.step(2);
    expect(barOf(photo(d).node)).toBeCloseTo(0.2, 12);
    expect([part(d, "body2").active, part(d, "stockings").active]).toEqual([true, true]);
    expect(d.sounds()).toEqual(expect.arrayContaining(["qlb_yifu", "qlb_siwa"]));
    // Both voices can sound together, but the bubble has one label, and the line of the second fix
    // is the one left standing.
    expect(d.label(QUELBY_ROOT + "/speak/speak_lable")).toBe("男友:我还以为这是今年流行的围巾……");
  });

  it("the gowns' flag stays raised when the boyfriend's gown parts from hers, and the next release applies it", () => {
    const d = bootQuelby();
    const gown = part(d, "yifu_nanyou");
    // Both targets are measured before the drag begins, and the second leg is interpolated between
    // these fixed points.
    const friendGown = part(d, "yifu_guimi2").getWorldPosition();
    const home = part(d, "nanyou_body").getWorldPosition();
    d.drag(gown.getWorldPosition(), friendGown, { steps: 6, release: false });
    expect(storyFlags.isyifu).toBe(true);
    for (let i = 1; i <= 6; i++) {
      // Moves in equal sixths: i = 3 is halfway and i = 6 is exactly home. Stepping after each
      // move lets the gown pass out of contact gradually instead of jumping.
      d.touchMove({
        x: friendGown.x + ((home.x - friendGown.x) * i) / 6,
        y: friendGown.y + ((home.y - friendGown.y) * i) / 6,
      });
      d.step();
    }
    expect(storyFlags.isyifu).toBe(true);
    // The release happens away from her gown, yet the fix applies, because the release goes by the
    // flag and not by what is touched at that moment.
    d.touchEnd(home).step(2);
    expect(part(d, "yifu_guimi").active).toBe(false);
    expect(barOf(photo(d).node)).toBeCloseTo(0.1, 12);
  });
});

describe("the return bar", () => {
  // The prefab arrives through a callback that fills node, and the two steps give the load time to
  // finish. The throw turns a load that failed or came late into a clear error.
  function bar(d: Driver): Node {
    let node: Node | null = null;
    d.engine.get(AssetSystem).resources.load<Prefab>("prefabs/UI/fanhui", Prefab, (_e, p) => {
      if (p) d.scene.addChild((node = instantiate(p)));
    });
    d.step(2);
    if (!node) throw new Error("no return bar");
    return node;
  }

  it("its skip, bought by a video, brings the next level in over the running one, which stays beneath", () => {
    const d = bootQuelby();
    const first = photo(d).node;
    // From index 7 the next level is 8, the photo again, so success shows as two level_qlb
    // components. Unlike the photo's own skip, this one leaves the running level valid.
    storyGlobals.currentLevel = 7;
    const b = bar(d);
    d.tap(b.getChildByName("tiaoguo")!);
    d.step(3);
    expect(first.isValid).toBe(true);
    expect(storyGlobals.nodeLevel?.parent).toBe(d.scene);
    expect(d.scene.getComponentsInChildren("level_qlb")).toHaveLength(2);
  });

  it("back closes it; return opens the chooser; its skip hides over the mother-daughter duel", () => {
    const d = bootQuelby();
    const b = bar(d);
    d.tap(b.getChildByName("back")!);
    d.step();
    expect(b.isValid).toBe(false);
    // The first bar was destroyed by its back button, so a new one is built for the return.
    d.tap(bar(d).getChildByName("return")!);
    d.runUntil(() => d.scene.name === "Choose");
    // A bare node outside the scene is enough, which shows that the bar goes by the running
    // level's name. It is set before the bar is built.
    storyGlobals.nodeLevel = new Node("level_kukoupoxin");
    expect(bar(d).getChildByName("tiaoguo")!.active).toBe(false);
  });
});
