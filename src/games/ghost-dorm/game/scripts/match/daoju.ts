import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { Skeleton } from "#engine/skeleton/Skeleton";
import type { DormPlacedCounts } from "#kits/ghost-dorm/MainDate";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { DormMatch } from "./DormMatchGlobals";
import { showFrame as showPicture } from "../menu/DormMenuKit";
import { type DormPlaced, placeOnTile } from "./DormPlace";
import { type DormHit, fireFrom } from "./zidan";

/**
 * The ten prop kinds: the prefab's child, its button's handler, its selection text, its per-match count, its
 * item row and its picture in the removal pop-up.
 */
export const DAOJU_KINDS = [
  {
    child: "fuzhou",
    handler: "but_fuzhoufasheqi",
    type: "fuzhoufasheqi",
    count: "dangqianNum_fuzhoufasheqi",
    row: 45,
    picture: "fuzhou",
  },
  {
    child: "nengliangzhao",
    handler: "but_nengliangzhao",
    type: "nengliangzhao",
    count: "dangqianNum_nengliang",
    row: 46,
    picture: "hudun",
  },
  {
    child: "ATM",
    handler: "but_tikuanji",
    type: "tikuanji",
    count: "dangqianNum_tikuanji",
    row: 47,
    picture: "ATM",
  },
  {
    child: "bingxiang",
    handler: "but_bingxiang",
    type: "binxiang",
    count: "dangqianNum_bingxiang",
    row: 48,
    picture: "bingxiang1",
  },
  {
    child: "youbu",
    handler: "but_youbu",
    type: "youbu",
    count: "dangqianNum_youbu",
    row: 49,
    picture: "wang",
  },
  {
    child: "daoci",
    handler: "but_daoci",
    type: "daoci",
    count: "dangqianNum_daoci",
    row: 50,
    picture: "jingji",
  },
  {
    child: "duantoutai",
    handler: "but_duantoutai",
    type: "duantoutai",
    count: "dangqianNum_duantoutai",
    row: 51,
    picture: "kaitouzha",
  },
  {
    child: "liaowangtai",
    handler: "but_liaowangtai",
    type: "liaowangtai",
    count: "dangqianNum_liaowangtai",
    row: 53,
    picture: "xinhaota",
  },
  {
    child: "lizijiasuqi",
    handler: "but_lizijiasuqi",
    type: "lizijiasuqi",
    count: "dangqianNum_lizijiasuqi",
    row: 54,
    picture: "dianciquan",
  },
  {
    child: "dianciquan",
    handler: "but_dianciquan",
    type: "dianciquan",
    count: "dangqianNum_dianciquan",
    row: 55,
    picture: "xianquan",
  },
] as const satisfies readonly {
  child: string;
  handler: keyof daoju;
  type: string;
  count: keyof DormPlacedCounts;
  row: number;
  picture: string;
}[];

/** A prop kind by its child's name. */
export type DaojuChild = (typeof DAOJU_KINDS)[number]["child"];

/** The subwoofer reacts to skills this near the ghost, px on each axis; the sword strikes this near. */
export const SUBWOOFER_REACH = 600;
export const SWORD_REACH = 600;
/** The flytrap nets a fleeing ghost this near, px on each axis. */
export const FLYTRAP_REACH = 540;
/** The subwoofer's chance to fire at a skill. */
export const SUBWOOFER_CHANCE = 0.3;
/** Frames the subwoofer and the sword wait after firing. */
export const PROP_COOLDOWN = 900;
/** The sword strikes a ghost below this share of its HP, for this share of its maximum. */
export const SWORD_BELOW = 0.2;
export const SWORD_SHARE = 0.1;
/** Where the bullets' pictures are. */
export const BULLET_IMAGES = "GravenholtRes/image/game/zidan/";
/** The sword's strike animation. */
export const SWORD_STRIKE = "1";
/** The sword's idle loop. */
export const SWORD_IDLE = "animation";

/**
 * A placed prop: one of its ten children shows, by kind. Its button selects it for the removal pop-up. The
 * subwoofer may stun the ghost at its skills, the flytrap nets it when it flees, and the sword strikes a
 * ghost low on HP; the others act through their per-match counts. It stops acting once the match is over.
 */
export class daoju extends Component implements DormPlaced {
  bianzu = "";
  posFK: Node | null = null;
  /** Frames before the subwoofer and the sword can fire again. */
  daojufuzhoufasheqi_time = 0;
  daojuduantoutai_time = 0;
  fuzhoufasheqi: Node | null = null;
  duantoutai: Node | null = null;

  override onLoad(): void {
    this.fuzhoufasheqi = this.node.getChildByName("fuzhou");
    this.duantoutai = this.node.getChildByName("duantoutai");
  }

  /** Shows the child of a kind, and only that one. */
  show(child: DaojuChild): void {
    for (const k of DAOJU_KINDS) {
      const n = this.node.getChildByName(k.child);
      if (n) n.active = k.child === child;
    }
  }

  /** The kind whose child shows, or null. */
  get kind(): DaojuChild | null {
    return DAOJU_KINDS.find((k) => this.node.getChildByName(k.child)?.active)?.child ?? null;
  }

  private select(type: string): void {
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    const game = DormMatch.game;
    if (!game) return;
    game.chaichudaoju = this.node;
    game.chaichudaojuType = type;
    game.tanchuang("daoju", this.bianzu);
  }

  but_fuzhoufasheqi(): void {
    this.select("fuzhoufasheqi");
  }
  but_nengliangzhao(): void {
    this.select("nengliangzhao");
  }
  but_tikuanji(): void {
    this.select("tikuanji");
  }
  but_bingxiang(): void {
    this.select("binxiang");
  }
  but_youbu(): void {
    this.select("youbu");
  }
  but_daoci(): void {
    this.select("daoci");
  }
  but_duantoutai(): void {
    this.select("duantoutai");
  }
  but_liaowangtai(): void {
    this.select("liaowangtai");
  }
  but_lizijiasuqi(): void {
    this.select("lizijiasuqi");
  }
  but_dianciquan(): void {
    this.select("dianciquan");
  }

  /** The subwoofer's shot at a ghost's skill: a stun, three times in ten, then a long wait. */
  jinengfuzhou(): void {
    if (this.daojufuzhoufasheqi_time > 0 || random() > SUBWOOFER_CHANCE) return;
    this.daojufuzhoufasheqi_time = PROP_COOLDOWN;
    this.fire("fuzhou", "fuzhou", "fuzhoufasheqi");
    music.api_audioPlay("GravenholtRes/mp3/yinxiang");
  }

  /** The flytrap's shot at a fleeing ghost: a net, every time. */
  youbufasheqi(): void {
    this.fire("youbu", "youbu", "fuzhoufasheqi");
    music.api_audioPlay("GravenholtRes/mp3/net");
  }

  override update(): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    if (this.fuzhoufasheqi?.active && this.daojufuzhoufasheqi_time > 0) this.daojufuzhoufasheqi_time -= 1;
    if (this.duantoutai?.active) this.sword(game.gui);
  }

  /** The sword strikes the match's ghost near it once it is low on HP. */
  private sword(ghost: Node | null): void {
    if (this.daojuduantoutai_time > 0) this.daojuduantoutai_time -= 1;
    if (this.daojuduantoutai_time > 0 || MainDate.GameType === 8 || !ghost?.isValid) return;
    const body = ghost.getComponent("gui");
    if (!body || body.phMax <= 0 || !(body.ph < SWORD_BELOW * body.phMax)) return;
    if (!near(ghost, this.node, SWORD_REACH)) return;
    this.daojuduantoutai_time = PROP_COOLDOWN;
    const skeleton = this.duantoutai?.getChildByName("dttNode")?.getComponent(Skeleton);
    if (skeleton?.setAnimation(0, SWORD_STRIKE, false)) skeleton.addAnimation(0, SWORD_IDLE, true);
    music.api_audioPlay("GravenholtRes/mp3/sword");
    this.fire(SWORD_SHARE * body.phMax, "duantoutai", "duantoutai");
  }

  /** A bullet from here at the match's ghost, placed when its prefab arrives while the prop stands. */
  private fire(hit: DormHit, picture: string, flag: "fuzhoufasheqi" | "duantoutai"): void {
    fireFrom(this, (bullet, node) => {
      bullet.gongjili = hit;
      bullet[flag] = true;
      showPicture(node, BULLET_IMAGES + picture);
    });
  }
}

/** Whether two nodes of the board lie within `reach` of each other on both axes. */
function near(a: Node, b: Node, reach: number): boolean {
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

/** The placed props of a kind within `reach` of a node on both axes. */
export function propsNear(child: DaojuChild, of: Node, reach: number): daoju[] {
  const out: daoju[] = [];
  for (const n of DormMatch.game?.props?.children ?? []) {
    if (n.name !== "daoju" || !n.getChildByName(child)?.active || !near(n, of, reach)) continue;
    const prop = n.getComponent(daoju);
    if (prop) out.push(prop);
  }
  return out;
}

/** Places a prop of a kind on a floor tile of a room; `ready` gets it once it stands, `failed` a failed load. */
export function fangzhidaoju(
  child: DaojuChild,
  tile: Node,
  room: string,
  ready?: (node: Node, prop: daoju) => void,
  failed?: () => void,
): void {
  placeOnTile(
    "daoju",
    daoju,
    tile,
    room,
    (node, prop) => {
      prop.show(child);
      ready?.(node, prop);
    },
    undefined,
    failed,
  );
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daoju: daoju;
  }
}
