/*
 * The contents of the sub-package "bao2": the video mark prefab "vFlag" with its two pictures (the
 * ByteDance one first). Loading the package also installs the login-day functions.
 */
import type { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { comp, Prefab } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import "./LoginControl";
import { vFlag } from "./vFlag";

/** The sub-package's name. */
export const BAO2 = "bao2";

/** The two video marks: ByteDance's, then the other stores'. */
export const VFlagFrames: readonly SpriteFrame[] = [
  new SpriteFrame("vflag_tt", 90, 48, { shape: "rect", color: "#212121", glyph: "▶" }),
  new SpriteFrame("vflag_ad", 90, 48, { shape: "rect", color: "#fb8c00", glyph: "▶" }),
];

/** The prefab "vFlag". */
export const VFlagPrefab = new Prefab("vFlag", () => ({
  name: "vFlag",
  width: 90,
  height: 48,
  components: [comp(Sprite), comp(vFlag, (v: vFlag) => (v.imgList = VFlagFrames.slice()))],
}));

/** Registers the contents of "bao2". */
export function registerBao2Assets(assets: AssetSystem): void {
  assets.registerInBundle(BAO2, "prefab/vFlag", VFlagPrefab);
  for (const f of VFlagFrames) assets.registerInBundle(BAO2, "texture/" + f.name, f);
}
