/*
 * The frame home's part of the app monkey, entered by the development road "frame-home" (no hub button leads
 * there): the home, its gate (the home lets go when a level starts), the dialogs that may cover it, and the
 * frame's stored record, which must read back as the frame writes it.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { FRAME_MODULE_LEVELS } from "./FrameGlobals";
import { frameRecordProblems } from "./FrameMonkey";

const COVERS: ReadonlySet<string> = new Set(["xuanguan", "SetWindow", "QianDao"]);

/** The fields the home reads, which its record must hold. */
const HOME_FIELDS = ["coinNum", "QianDaoList", "module_s"] as const;

/** Whether a stored frame record reads back with nothing to mend. */
export function frameRecordReads(text: string): boolean {
  return frameRecordProblems(text, HOME_FIELDS).length === 0;
}

/** The level prefabs the frame asks for that later work brings. */
const LEVEL_PREFABS = Object.entries(FRAME_MODULE_LEVELS).flatMap(([module, ids]) =>
  ids.map((id) => `prefabs/${module}/level_${id}`),
);

export const frameHomeMonkey: MonkeyGame = {
  name: "brain-teaser-frame-home",
  // No hub entry: the run comes in by the road.
  button: "",
  scenes: ["Home"],
  playScene: "Home",
  // The home has no way back to the hub.
  back: { node: "", after: 0 },
  covers: (name) => COVERS.has(name),
  storeRules: [[/^QuenmoorHeJi$/, frameRecordReads]],
  notBuilt: { prefabs: LEVEL_PREFABS },
  // The story chooser behind the more mode brings in story levels that are still being built.
  expectedErrors: /^关卡加载失败 prefabs\/level_[a-z]+ Error: resources: no Prefab at /,
  async gate() {
    const { frameHome } = await import("./game/scripts/home/FrameHome");
    const { getEngine } = await import("#engine/core/Engine");
    return {
      // The home takes taps while it stands; it lets go only when a level starts.
      isOpen: () => frameHome.HomeManage !== null || getEngine().getScene()?.name !== "Home",
      shut: () => {
        frameHome.HomeManage = null;
      },
    };
  },
};
