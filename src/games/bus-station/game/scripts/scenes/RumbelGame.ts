import type { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import type { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationAudio } from "../../../main/scripts/global/StationAudio";
import { gameUIPath, mainUIPath, StationResManager } from "../../../main/scripts/global/StationResManager";
import { StationTransition } from "../../../main/scripts/global/StationTransition";
import { StationLevelColors } from "../data/StationLevelColors";
import { autoColorOf, type AutoColorValue } from "../enum/StationAutoColor";
import { DialogType, type DialogTypeValue } from "../enum/StationDialogType";
import { MAX_LEVEL, StationManager } from "../manager/StationManager";
import { StationColorManager } from "../manager/StationColorManager";
import type { StationPassengerManager } from "../manager/StationPassengerManager";
import { StationParts } from "./StationParts";

/** Where the UFO prefab is. */
export const UFO_PATH = "Rumbeloo/game/prefabs/items/UFO";
/** The level prefabs' folder and name stem. */
export const LEVEL_PATH = "Rumbeloo/game/prefabs/levels/level";
/** Where the UFO starts, in the space of "Canvas". */
export const UFO_START = Object.freeze({ x: -500, y: -180 });
/** Where the coins of the add-coin dialog land: the coin button, in the space of "Canvas". */
export const COIN_TARGET = Object.freeze({ x: 212, y: 570 });
/** The bend of the coins' flight to the coin button. */
export const COIN_ANGLE = -90;
/** The hand's positions in the tutorial layer, by taps done. */
export const TEACH_POSITIONS: readonly (readonly [number, number])[] = [
  [88, -155],
  [16, -215],
  [-22, -180],
  [-55, -270],
];
/** Taps of the tutorial. */
const TEACH_TAPS = 4;
/** Skill prices by dialog type. */
export const SKILL_PRICES: Readonly<Record<number, number>> = {
  [DialogType.Refresh]: 200,
  [DialogType.Clean]: 400,
  [DialogType.Sort]: 300,
};

/** One flicker of a skill's animation: a half pulse and a redraw. */
const FLICKER_HALF = 0.15;
const FLICKERS = 4;
const SORT_STEP = 0.2;
const CAR_TYPES = ["AutoSedan", "AutoMinibus", "AutoBus"] as const;
const DEV_COLORS = [
  "Blue",
  "Brown",
  "Cyan",
  "DeepPurple",
  "White",
  "Orange",
  "Pink",
  "Purple",
  "Red",
  "Yellow",
];

function pick<T>(list: readonly T[], label: string): T | undefined {
  return list[Math.floor(random(label) * list.length)];
}

/**
 * The controller of the play scene "RumbelGame": it resets the level's lists, builds the level from its
 * prefab and colour list, counts its passengers, starts the queue, runs the four-tap tutorial and the HUD
 * (coins, back, the three skills), and opens the result dialogs. The node "passengerManager" stands before
 * this node, so the manager has registered when this `onLoad` resets it.
 */
export class RumbelGame extends Component {
  /** The click of the HUD buttons. */
  soundClick: AudioClip | null = null;
  /** The seven regular slots, in the order cars take them and the relive offer unlocks them. */
  parkingArray: Node[] = [];
  /** The slot layer: cars on the road and parked cars are its children. */
  nodeLayerParking: Node | null = null;
  /** The level label. */
  labLevel: Label | null = null;
  /** The passenger count label. */
  labPeopleSum: Label | null = null;
  /** Passengers of the level not yet sent to a car. */
  peopleSum = 0;
  /** The people atlas. */
  atlasPeople: SpriteAtlas | null = null;
  /** The parent of the queue figures. */
  peopleRoot: Node | null = null;
  /** The parent of the level prefab instance. */
  nodeGround: Node | null = null;
  /** The VIP slot. */
  vipParking: Node | null = null;
  /** The seated figure prefab "Passenger". */
  preSeatPerson: Prefab | null = null;
  /** The tutorial layer. */
  nodeTeach: Node | null = null;
  /** The hand inside the tutorial layer. */
  nodeHand: Node | null = null;
  /** Taps done in the tutorial. */
  teachIndex = 0;

  private _resultShown = false;

  /** The controller of the running play scene, or null. */
  static current(): RumbelGame | null {
    const g = StationManager.getInstance().game;
    return g instanceof RumbelGame && g.isValid ? g : null;
  }

  override onLoad(): void {
    const m = StationManager.getInstance();
    m.game = this;
    m.atlasPeople = this.atlasPeople;
    m.preSeatPerson = this.preSeatPerson;
    const pm = this.passengers();
    if (pm) {
      pm.resetWaitPassengerArray();
      pm.resetColors();
    } else {
      console.warn("RumbelGame: 乘客管理器未注册");
    }
    m.resetLevelState();
    const supply = StationColorManager.getInstance();
    supply.passAutoArray = [];
    supply.passAutoColorArray = [];
    const level = Math.min(this.level(), MAX_LEVEL);
    if (this.labLevel) this.labLevel.string = "第" + level + "关";
    if (StationData.getInstance().getTeachState() !== "no") this.destroyTeach();
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
    this.addLevel(() => this.initPeopleSum());
  }

  override onDestroy(): void {
    this.passengers()?.managerDestroy();
  }

  /** The seven regular slots. */
  getParkingArray(): Node[] {
    return this.parkingArray;
  }

  /** Passengers not yet sent to a car. */
  getPeopleSum(): number {
    return this.peopleSum;
  }

  /** One passenger fewer to send. */
  minnusWaitPassengerSum(): void {
    this.peopleSum -= 1;
    this.showPeopleSum();
  }

  /** Loads and attaches the level prefab, colouring its placed cars, then runs `onBuilt`. */
  addLevel(onBuilt: () => void): void {
    const m = StationManager.getInstance();
    const n = this.level();
    StationResManager.getInstance().loadPrefab(LEVEL_PATH + n, (prefab) => {
      if (!this.isValid) return;
      const root = instantiate(prefab);
      m.levelRoot = root;
      const colors = StationLevelColors["level" + n] ?? [];
      let k = 0;
      for (const child of root.children) {
        if (child.name === "AutoCreator") continue;
        const name = colors[k];
        const value = autoColorOf(name);
        if (value === null) console.warn(`关卡 ${n} 第 ${k + 1} 辆车没有颜色`);
        else StationParts.auto(child)?.setColor(value, false);
        k++;
      }
      if (k !== colors.length) console.warn(`关卡 ${n}: ${k} 辆车, 颜色表 ${colors.length} 项`);
      if (!this.nodeGround) {
        console.warn("RumbelGame: 没有 ground 节点");
        return;
      }
      this.nodeGround.addChild(root);
      onBuilt();
    });
  }

  /** Counts the level's seats into the passenger total and the colour pool, then starts the queue. */
  initPeopleSum(): void {
    const m = StationManager.getInstance();
    const pm = this.passengers();
    const pool = pm?.passengerColorArray ?? [];
    for (const car of m.autoArray) {
      const a = StationParts.auto(car);
      if (!a) continue;
      const seats = a.getSeatsSum();
      const color = a.getColor();
      this.peopleSum += seats;
      for (let i = 0; i < seats; i++) pool.push(color);
    }
    for (const g of m.autoCreatorArray) {
      const c = StationParts.creator(g);
      if (!c) continue;
      this.peopleSum += c.getAutoSeatsSum();
      for (const color of c.getSeatsColorArray()) pool.push(color);
    }
    this.showPeopleSum();
    if (!pm) return;
    pm.setPassengerSum(this.peopleSum);
    pm.init();
  }

  /** A car tap was accepted: the tutorial moves on (also when the car finds no free slot). */
  moveTeachHand(): void {
    const data = StationData.getInstance();
    if (data.getTeachState() !== "no") return;
    this.teachIndex += 1;
    if (this.teachIndex >= TEACH_TAPS) {
      data.setTeachState("yes");
      this.destroyTeach();
      return;
    }
    const at = TEACH_POSITIONS[this.teachIndex];
    if (at && this.nodeHand?.isValid) this.nodeHand.setPosition(at[0], at[1]);
  }

  /** Opens the win dialog, once per level. */
  addDialogWin(): void {
    this.openResult("DialogWin");
  }

  /** Opens the fail dialog, once per level. */
  addDialogFail(): void {
    this.openResult("DialogFail");
  }

  /** Hands a picked car to the UFO, which carries it to the VIP slot. */
  VIPClean(car: Node): void {
    const m = StationManager.getInstance();
    m.isCanOpreate = false;
    m.isVipState = true;
    m.vipAuto = car;
    resources.load(UFO_PATH, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        console.error(err ?? new Error(`prefab "${UFO_PATH}" missing`));
        this.restoreAfterFailedUfo(car);
        return;
      }
      const canvas = getEngine().getCanvas();
      const vip = this.vipParking;
      if (!canvas || !vip) {
        console.warn("VIPClean: 没有 Canvas 或 VIP 车位");
        this.restoreAfterFailedUfo(car);
        return;
      }
      const ufo = instantiate(prefab);
      ufo.setPosition(UFO_START.x, UFO_START.y);
      canvas.addChild(ufo);
      const c = ufo.getComponent("StationUFO");
      if (!c) {
        console.warn("VIPClean: UFO 预制体上没有 StationUFO");
        ufo.destroy();
        this.restoreAfterFailedUfo(car);
        return;
      }
      c.flyTo(car, vip);
    });
  }

  /** The UFO never came: the picked car is back in the car park and the controls come back. */
  private restoreAfterFailedUfo(car: Node): void {
    const m = StationManager.getInstance();
    m.isVipState = false;
    m.isCanOpreate = true;
    if (m.vipAuto === car) m.vipAuto = null;
    if (car.isValid && !m.autoArray.includes(car)) m.autoArray.push(car);
  }

  /** The Refresh skill: the cars in the car park swap colours among cars of their own type. */
  refreshAuto(): void {
    const m = StationManager.getInstance();
    m.isCanOpreate = false;
    const cars = m.autoArray.filter((n) => n.isValid && StationParts.auto(n));
    if (cars.length === 0) {
      m.isCanOpreate = true;
      return;
    }
    const all: AutoColorValue[] = [];
    const byType = new Map<string, AutoColorValue[]>(CAR_TYPES.map((t) => [t, []]));
    for (const n of cars) {
      const color = StationParts.auto(n)?.getColor() ?? "red";
      all.push(color);
      (byType.get(n.name) ?? byType.set(n.name, []).get(n.name))?.push(color);
    }
    for (const n of cars) {
      const flicker = tween()
        .to(FLICKER_HALF, { scale: 0.75 })
        .to(FLICKER_HALF, { scale: 1 })
        .call(() => {
          const c = pick(all, "refresh flicker");
          if (c) StationParts.auto(n)?.setColor(c, true);
        });
      tween(n)
        .repeat(FLICKERS, flicker)
        .to(FLICKER_HALF, { scale: 0.75 })
        .to(FLICKER_HALF, { scale: 1 })
        .start();
    }
    // The final colours are dealt in list order once every car has flickered.
    this.scheduleOnce(
      () => {
        for (const n of cars) {
          const own = byType.get(n.name) ?? [];
          const i = Math.floor(random("refresh deal") * own.length);
          const c = own.splice(i, 1)[0];
          if (c && n.isValid) StationParts.auto(n)?.setColor(c, true);
        }
        m.isCanOpreate = true;
      },
      FLICKER_HALF * 2 * (FLICKERS + 1),
    );
  }

  /** The Sort skill: the waiting figures take new colours from the colour supply. */
  sortPasseneger(): void {
    const m = StationManager.getInstance();
    m.isCanOpreate = false;
    const pm = this.passengers();
    if (!pm) {
      m.isCanOpreate = true;
      return;
    }
    const queue = pm.getWaitPassengerArray().slice();
    const supply = StationColorManager.getInstance();
    for (const n of queue) {
      const color = StationParts.person(n)?.getColor();
      if (!color) continue;
      pm.passengerColorArray.push(color);
      supply.passAutoColorArray.push(color);
    }
    pm.setLastColor(null);
    const finish = (): void => {
      for (const n of pm.getWaitPassengerArray()) {
        if (n.isValid) StationParts.person(n)?.setColor(pm.getRandomColor(), true);
      }
      m.isCanOpreate = true;
      pm.hopIn();
    };
    if (queue.length === 0) {
      finish();
      return;
    }
    for (const n of queue) {
      const flicker = tween()
        .delay(SORT_STEP)
        .call(() => {
          const c = pick(pm.passengerColorArray, "sort flicker");
          if (c) StationParts.person(n)?.setColor(c, true);
        });
      tween(n).repeat(FLICKERS, flicker).start();
    }
    this.scheduleOnce(finish, SORT_STEP * (FLICKERS + 1));
  }

  /** HUD: the add-coin dialog. */
  btnAddCoinClick(): void {
    getAdUtils()?.executeShowGameAdvertising(true, true);
    this.playClick();
    StationResManager.getInstance().loadPrefab(mainUIPath + "DialogAddCoin", (prefab) => {
      const canvas = getEngine().getCanvas();
      if (!this.isValid || !canvas) return;
      const node = instantiate(prefab);
      const d = node.getComponent("StationDialogAddCoin");
      d?.setTargetPosition(COIN_TARGET);
      d?.setAngle(COIN_ANGLE);
      canvas.addChild(node);
    });
  }

  /** HUD: back to the hub's menu. */
  btnBackClick(): void {
    this.playClick();
    const go = (): void => StationTransition.getInstance().loadScene("CollectionMenu");
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.游戏内返回按钮, go);
    else go();
  }

  /** HUD: the Refresh skill. */
  btnRefreshClick(): void {
    this.openSkill(DialogType.Refresh);
  }

  /** HUD: the Clean skill. */
  btnCleanClick(): void {
    this.openSkill(DialogType.Clean);
  }

  /** HUD: the Sort skill. */
  btnSortClick(): void {
    this.openSkill(DialogType.Sort);
  }

  /** Developer routine: logs the queue root's children's positions. */
  printPeoplePosArray(): void {
    const list = (this.peopleRoot?.children ?? []).map((c) => ({ x: c.x, y: c.y }));
    console.log("People Positions: " + JSON.stringify(list));
  }

  /** Developer routine: deals n distinct colours over the car park, avoiding three in a row, and logs them. */
  assignAutoColors(n: number): void {
    const count = Math.max(1, Math.min(DEV_COLORS.length, Math.floor(Number(n)) || 1));
    const pool = DEV_COLORS.slice();
    const chosen: string[] = [];
    while (chosen.length < count)
      chosen.push(...pool.splice(Math.floor(random("dev colors") * pool.length), 1));
    const cars = StationManager.getInstance().autoArray;
    const deal = cars.map((_, i) => chosen[i % count] ?? "Red");
    // Shuffle by drawing from the deal; a draw that would make a third in a row is redrawn, up to 10 times.
    const out: string[] = [];
    while (deal.length > 0) {
      let i = Math.floor(random("dev shuffle") * deal.length);
      for (let tries = 0; tries < 10; tries++) {
        const c = deal[i];
        if (!(out.length >= 2 && out[out.length - 1] === c && out[out.length - 2] === c)) break;
        i = Math.floor(random("dev shuffle") * deal.length);
      }
      out.push(...deal.splice(i, 1));
    }
    cars.forEach((car, i) => {
      const v = autoColorOf(out[i]);
      if (v) StationParts.auto(car)?.setColor(v, true);
    });
    console.log(JSON.stringify(out));
  }

  private openSkill(type: DialogTypeValue): void {
    const m = StationManager.getInstance();
    if (StationData.getInstance().getTeachState() === "no" || !m.isCanOpreate) return;
    StationResManager.getInstance().loadPrefab(gameUIPath + "DialogSkill", (prefab) => {
      const canvas = getEngine().getCanvas();
      if (!this.isValid || !canvas) return;
      const node = instantiate(prefab);
      node.getComponent("StationDialogSkill")?.setType(type);
      canvas.addChild(node);
    });
  }

  private openResult(name: "DialogWin" | "DialogFail"): void {
    if (this._resultShown) return;
    this._resultShown = true;
    StationResManager.getInstance().loadPrefab(gameUIPath + name, (prefab) => {
      const canvas = getEngine().getCanvas();
      if (this.isValid && canvas) canvas.addChild(instantiate(prefab));
    });
  }

  private passengers(): StationPassengerManager | null {
    const pm = StationManager.getInstance().passengerManager;
    return pm && pm.isValid ? pm : null;
  }

  private level(): number {
    const n = Math.floor(Number(StationManager.getInstance().curLevel));
    return Number.isFinite(n) && n >= 1 ? n : 1;
  }

  private showPeopleSum(): void {
    if (this.labPeopleSum) this.labPeopleSum.string = String(this.peopleSum);
  }

  private destroyTeach(): void {
    if (this.nodeTeach?.isValid) this.nodeTeach.destroy();
    this.nodeTeach = null;
    this.nodeHand = null;
  }

  private playClick(): void {
    StationAudio.getInstance().playSFX(this.soundClick);
  }
}
