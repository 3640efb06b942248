/*
 * Checks that a level turns into the right picture on doors and game machines, and that a picture
 * load outliving its node does no harm. It starts with the human already in bed, since the door
 * and the room number come from there.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { DoorFrames, LevelFrames } from "../../../DormArt";
import { bootIntoBed, endDorm, matchOf } from "../../../DormTestKit";
import { DormTile } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { showFrame as showPicture } from "../menu/DormMenuKit";
import { placeOnTile } from "./DormPlace";
import { DOOR_IMAGES, men } from "./men";
import { youxiji } from "./youxiji";

afterEach(() => endDorm());

const frameOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame;

describe("pictures by level", () => {
  it("the door and the game machine show their level's picture; a picture for a node gone is dropped", () => {
    const d = bootIntoBed();
    const me = DormMatch.player;
    const door = me?.men?.getComponent(men);
    if (!me || !door) throw new Error("no door");
    door.mendengji = 7;
    door.showLevel();
    d.step(1);
    // The door's frames are indexed by the level itself, 7 for level 7, while the machine's start
    // at 0: level 10 shows frame 9.
    expect(frameOf(door.node.getChildByName("men"))).toBe(DoorFrames[7]);
    const tile = matchOf(d).map?.children.find(
      (t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === me.bianzu,
    );
    let machine: youxiji | null = null;
    placeOnTile("youxiji", youxiji, tile as Node, me.bianzu, (_, m) => {
      m.setDengji(10);
      machine = m;
    });
    d.step(3);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // would treat `machine` as null.
    const m = machine as youxiji | null;
    expect([m?.dengji, frameOf(m?.node.getChildByName("youxiji"))]).toEqual([10, LevelFrames.youxiji[9]]);
    const gone = door.node.getChildByName("men");
    // The load is begun first and the door destroyed before the next step, so the picture meets a
    // node already gone.
    showPicture(gone, DOOR_IMAGES + 3);
    door.node.destroy();
    d.step(2);
    expect(d.console.texts("error")).toEqual([]);
  });
});
