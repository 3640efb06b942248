/*
 * Checks the components that choose what a node shows: whether it is active, the order of its
 * children, its picture or its animation. The choice depends on frame settings such as `isLine`,
 * on the store runtime and platform code, on the app index or on a random draw. Runtimes, platform
 * code and app index are shared by the whole process, so each case sets them before it builds its
 * stage and they are reset after each test. The result is then read from the nodes, in most cases
 * without advancing time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Sprite } from "#engine/render/Sprite";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { Toggle } from "#engine/ui/Toggle";
import { installRuntimes, uninstallRuntimes, type RuntimeSetups } from "#host/FakeStoreRuntime";
import { PlatformList, setGameNameIndex, setPlatformCode } from "#platform/PlatformConst";
import { ChangeChildOrder } from "./ChangeChildOrder";
import { DragonBones_NameEnum } from "./DragonBones_NameEnum";
import { child, effectStage } from "../../../FrameEffectTestKit";
import { IconShowScript } from "./IconShowScript";
import { logoShow, logoShowKind } from "./logoShow";
import { OnlyLineShowScript } from "./OnlyLineShowScript";
import { Toggle_get } from "./Toggle_get";

// These three settings outlive a stage. Left in place, a runtime or platform code from one row
// would change the branch taken in the next.
afterEach(() => {
  uninstallRuntimes();
  setPlatformCode(PlatformList.无);
  setGameNameIndex(0);
});

const frame = (name: string) => new SpriteFrame(name, 10, 10);

describe("showing by the line and hand switches", () => {
  // The name picks the switch: `qd_shou_ske` follows `isShowHand`, and `tip` follows `isLine`. A
  // node with an empty name stays hidden even when `isLine` is 1.
  it.each([
    { name: "tip", isLine: 1, isShowHand: 0, shown: true },
    { name: "tip", isLine: 0, isShowHand: 1, shown: false },
    { name: "qd_shou_ske", isLine: 0, isShowHand: 1, shown: true },
    { name: "qd_shou_ske", isLine: 1, isShowHand: 0, shown: false },
    { name: "", isLine: 1, isShowHand: 0, shown: false },
  ])("a node named '$name' with isLine $isLine and isShowHand $isShowHand: $shown", (c) => {
    const { stage } = effectStage((s) => child(s, c.name).addComponent(OnlyLineShowScript), c);
    // Taken by index because one row's node has an empty name.
    expect(stage.children[0]!.active).toBe(c.shown);
  });
});

describe("shuffling the children", () => {
  // The children are reordered only with `isLine` at 1 and not on VIVO; OPPO, which has the same
  // kind of quick-game runtime, still shuffles. The row drawing 0.1 also ends in the original
  // order, but there the shuffle itself yields it.
  it.each([
    { isLine: 1, draw: 0.9, store: {}, order: ["c", "b", "a"] },
    { isLine: 1, draw: 0.1, store: {}, order: ["a", "b", "c"] },
    { isLine: 0, draw: 0.9, store: {}, order: ["a", "b", "c"] },
    {
      isLine: 1,
      draw: 0.9,
      store: { qg: { variant: "VIVO" as const } },
      order: ["a", "b", "c"],
      code: PlatformList.VIVO,
    },
    {
      isLine: 1,
      draw: 0.9,
      store: { qg: { variant: "OPPO" as const } },
      order: ["c", "b", "a"],
      code: PlatformList.OPPO,
    },
  ])("with isLine $isLine, draws of $draw and $store gives $order", (c) => {
    // Runtime and code go together: `storePresent` accepts a quick-game store only if the `qg`
    // runtime exists and the platform code matches that store.
    installRuntimes(c.store as RuntimeSetups);
    if (c.code !== undefined) setPlatformCode(c.code);
    const { stage } = effectStage(
      (s) => {
        const box = child(s, "box");
        for (const name of ["a", "b", "c"]) child(box, name);
        box.addComponent(ChangeChildOrder);
      },
      { isLine: c.isLine },
      { random: { random: () => c.draw } },
    );
    expect(stage.getChildByName("box")!.children.map((n) => n.name)).toEqual(c.order);
  });
});

describe("the store's video mark", () => {
  const icons = () => ({
    videoIcon_tt: frame("tt"),
    videoIcon_hw: frame("hw"),
    videoIcon_oppo: frame("oppo"),
    videoIcon_vivo: frame("vivo"),
    videoIcon_other: frame("other"),
  });

  // ByteDance is recognised by its runtime alone, the quick-game stores by runtime plus code. A
  // quick-game store without an icon of its own, as in the last row, falls through to
  // `videoIcon_other`.
  it.each([
    { store: {}, code: PlatformList.无, want: "other" },
    { store: { tt: {} }, code: PlatformList.头条, want: "tt" },
    { store: { qg: { variant: "华为" } }, code: PlatformList.华为, want: "hw" },
    { store: { qg: { variant: "OPPO" } }, code: PlatformList.OPPO, want: "oppo" },
    { store: { qg: { variant: "VIVO" } }, code: PlatformList.VIVO, want: "vivo" },
    // Tested in order: ByteDance first.
    { store: { tt: {}, qg: { variant: "VIVO" } }, code: PlatformList.VIVO, want: "tt" },
    { store: { qg: { variant: "小米" } }, code: PlatformList.小米, want: "other" },
  ])("with $store on store $code shows $want", ({ store, code, want }) => {
    installRuntimes(store as RuntimeSetups);
    setPlatformCode(code);
    const { stage } = effectStage((s) => {
      const n = child(s, "mark");
      // The sprite starts with a picture found in none of the icon slots, so a name from the slots
      // proves that the component replaced it.
      n.addComponent(Sprite).spriteFrame = frame("own");
      Object.assign(n.addComponent(IconShowScript), icons());
    });
    expect(stage.children[0]!.getComponent(Sprite)!.spriteFrame?.name).toBe(want);
  });

  it("keeps the sprite's own picture when the matching one is unset", () => {
    installRuntimes({ tt: {} });
    const { stage } = effectStage((s) => {
      const n = child(s, "mark");
      n.addComponent(Sprite).spriteFrame = frame("own");
      // Only the matching slot is emptied. `videoIcon_other` is still filled, so the result "own"
      // shows that a missing icon does not fall back to the general one.
      Object.assign(n.addComponent(IconShowScript), { ...icons(), videoIcon_tt: null });
    });
    expect(stage.children[0]!.getComponent(Sprite)!.spriteFrame?.name).toBe("own");
  });
});

describe("the reward toggle", () => {
  // The toggle needs both the Kuaishou runtime and `isLine` 1. `randomCheckBox` is a percentage:
  // with 50, a draw of 0.3 ticks the box and 0.6 does not. The last row has a chance of 100 and
  // still stays unticked, because the toggle is not offered there.
  it.each([
    { ks: true, isLine: 1, randomCheckBox: 50, draw: 0.3, toggle: true, checked: true },
    { ks: true, isLine: 1, randomCheckBox: 50, draw: 0.6, toggle: true, checked: false },
    { ks: true, isLine: 0, randomCheckBox: 50, draw: 0.3, toggle: false, checked: false },
    { ks: false, isLine: 1, randomCheckBox: 100, draw: 0.3, toggle: false, checked: false },
  ])("on Kuaishou $ks, isLine $isLine, chance $randomCheckBox, draw $draw", (c) => {
    if (c.ks) installRuntimes({ ks: {} });
    const { stage } = effectStage(
      (s) => {
        const video = child(s, "video");
        const box = child(s, "toggle");
        // Starting unticked means that a ticked box can only come from the component's draw.
        box.addComponent(Toggle).isChecked = false;
        box.addComponent(Toggle_get).videoGetNode = video;
      },
      { isLine: c.isLine, randomCheckBox: c.randomCheckBox },
      { random: { random: () => c.draw } },
    );
    const box = stage.getChildByName("toggle")!;
    // Exactly one of the two nodes is showing: the video node takes over whenever the toggle is
    // hidden.
    expect([box.active, stage.getChildByName("video")!.active]).toEqual([c.toggle, !c.toggle]);
    expect(box.getComponent(Toggle)!.isChecked).toBe(c.checked);
  });
});

/**
 * Two animations are needed to tell a choice from a default: "wave" is second in the list, so
 * playing the first one would be noticed. The spine data below is arranged the same way with "a1".
 */
const dragon = new DragonBonesAsset("logo_ske", {
  armatures: { Armature: { animations: { idle: { duration: 0.5 }, wave: { duration: 0.5 } } } },
});
const spine = new SkeletonData("logo_sp", { animations: { a0: { duration: 1 }, a1: { duration: 1 } } });

describe("the logo by app", () => {
  // Puts all three kinds of logo on one node, so each case also shows that the two kinds not
  // chosen are left alone: the sprite keeps "own" and the other displays play nothing.
  function logo(kind: number, index: number) {
    setGameNameIndex(index);
    const { stage } = effectStage((s) => {
      const n = child(s, "logo");
      n.addComponent(Sprite).spriteFrame = frame("own");
      Object.assign(n.addComponent(ArmatureDisplay), { dragonAsset: dragon, armatureName: "Armature" });
      n.addComponent(Skeleton).skeletonData = spine;
      // Each list has a single entry, so app index 0 finds its logo and app index 1 lies past the
      // end.
      Object.assign(n.addComponent(logoShow), {
        logoKind: kind,
        logoImg: [frame("logo0")],
        animationNames: ["wave"],
        animationNames_sp: ["a1"],
      });
    });
    const n = stage.getChildByName("logo")!;
    return {
      active: n.active,
      picture: n.getComponent(Sprite)!.spriteFrame?.name ?? null,
      dragon: n.getComponent(ArmatureDisplay)!.currentState?.name ?? null,
      spine: n.getComponent(Skeleton)!.getCurrent(0)?.animation.name ?? null,
    };
  }

  // Past the end of the list the kinds differ: an image logo leaves the node active with its
  // picture cleared, while the two animated kinds hide the node and leave the sprite's picture as
  // it was.
  it.each([
    { kind: logoShowKind.img, index: 0, want: { active: true, picture: "logo0", dragon: null, spine: null } },
    { kind: logoShowKind.img, index: 1, want: { active: true, picture: null, dragon: null, spine: null } },
    {
      kind: logoShowKind.dragonBones,
      index: 0,
      want: { active: true, picture: "own", dragon: "wave", spine: null },
    },
    {
      kind: logoShowKind.dragonBones,
      index: 1,
      want: { active: false, picture: "own", dragon: null, spine: null },
    },
    { kind: logoShowKind.sp, index: 0, want: { active: true, picture: "own", dragon: null, spine: "a1" } },
    { kind: logoShowKind.sp, index: 1, want: { active: false, picture: "own", dragon: null, spine: null } },
  ])("kind $kind at app index $index", ({ kind, index, want }) => {
    expect(logo(kind, index)).toEqual(want);
  });
});

describe("the animation chooser", () => {
  // The choice is an index into `animationList`, where "<None>" occupies 0 and moves the real
  // animations up by one: choice 2 is "wave", not a third animation. Without an asset the list
  // holds only "<None>", so choice 1 points past its end and nothing plays.
  it.each([
    { chosen: 2, asset: dragon, list: ["<None>", "idle", "wave"], playing: "wave" },
    { chosen: 0, asset: dragon, list: ["<None>", "idle", "wave"], playing: null },
    { chosen: 1, asset: null, list: ["<None>"], playing: null },
  ])("choice $chosen plays $playing from $list", ({ chosen, asset, list, playing }) => {
    const { d, stage } = effectStage((s) => {
      const n = child(s, "girl");
      Object.assign(n.addComponent(ArmatureDisplay), { dragonAsset: asset, armatureName: "Armature" });
      n.addComponent(DragonBones_NameEnum).animationNames = chosen;
    });
    d.step(2);
    const n = stage.getChildByName("girl")!;
    expect(n.getComponent(DragonBones_NameEnum)!.animationList).toEqual(list);
    expect(n.getComponent(ArmatureDisplay)!.currentState?.name ?? null).toBe(playing);
  });
});
