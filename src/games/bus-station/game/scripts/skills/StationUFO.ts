import type { AudioClip } from "#engine/assets/AudioClip";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { StationAudio } from "../../../main/scripts/global/StationAudio";
import { StationTweenManager } from "../../../main/scripts/utils/StationTweenManager";
import { AutoState } from "../enum/StationAutoState";
import { StationManager } from "../manager/StationManager";
import { StationParts } from "../scenes/StationParts";

/** Where the UFO puts the car down, in the space of "Canvas". */
export const UFO_DROP = Object.freeze({ x: -290, y: 445 });
/** How far above the car the UFO stops. */
const PICK_RAISE = 200;
/** The beam's open height. */
export const BEAM_OPEN = 349;
/** Where the car appears in the slot layer before it settles at y 0. */
const LAND_FROM = Object.freeze({ x: -290, y: 150 });
/** Seconds the UFO hovers at each stop. */
const HOVER = 1.2;

/**
 * The UFO ("Rumbeloo/game/prefabs/items/UFO") of the Clean skill: it flies at 300 px/s to 200 px above the
 * picked car, beams it up, flies to the drop point and sets it down in the VIP slot, where it takes
 * passengers of its colour; then it leaves to the left and destroys itself.
 */
export class StationUFO extends Component {
  /** Flying speed, px/s. */
  speed = 300;
  /** The beam's mask node; its height opens and closes the beam. */
  nodeMask: Node | null = null;
  /** The car being carried. */
  auto: Node | null = null;
  /** The UFO sound. */
  sound_ufo: AudioClip | null = null;
  /** The beam sound. */
  sound_light: AudioClip | null = null;
  /** Id of the playing UFO sound; -1 when none. */
  sfxUfoId = -1;

  override onLoad(): void {
    const saucer = this.node.getChildByName("ufo");
    if (saucer) StationTweenManager.getInstance().FlutteringUpDown(saucer, 5);
    this.startUfoSound();
  }

  override onDestroy(): void {
    this.stopUfoSound();
  }

  /** The car being carried. */
  getAuto(): Node | null {
    return this.auto;
  }

  /** Nothing calls it. */
  getIn(): void {}

  /** Nothing calls it. */
  getOut(): void {}

  /** Carries `car` to the VIP slot `vip`. */
  flyTo(car: Node, vip: Node): void {
    const canvas = getEngine().getCanvas();
    const parent = this.node.parent;
    if (!car?.isValid || !vip?.isValid || !canvas || !parent) {
      console.warn("StationUFO.flyTo: 车辆或 VIP 车位无效");
      return;
    }
    StationParts.auto(car)?.inUFO();
    this.auto = car;
    const world = car.getWorldPosition();
    const inCanvas = parent.worldToLocal(world);
    const pick = new Vec2(inCanvas.x, inCanvas.y + PICK_RAISE);
    tween(this.node)
      .to(this.flightTime(pick), { x: pick.x, y: pick.y })
      .call(() => this.pickUp(car))
      .delay(HOVER)
      .call(() => this.startUfoSound())
      .to(this.flightTimeBetween(pick, UFO_DROP), { x: UFO_DROP.x, y: UFO_DROP.y })
      .call(() => this.dropDown(car, vip))
      .delay(HOVER)
      .by(1, { x: -300 })
      .call(() => this.node.destroy())
      .start();
  }

  private pickUp(car: Node): void {
    this.stopUfoSound();
    StationAudio.getInstance().playSFX(this.sound_light);
    this.beam(() => {
      if (!car.isValid) return;
      StationParts.auto(car)?.setIsDriving(true);
      const body = car.getComponents(PolygonCollider).find((c) => c.tag === 0);
      body?.destroy();
      tween(car).by(0.35, { y: 150 }).start();
      tween(car).to(0.35, { scale: 0 }).start();
    });
  }

  private dropDown(car: Node, vip: Node): void {
    this.stopUfoSound();
    StationAudio.getInstance().playSFX(this.sound_light);
    this.beam(() => this.land(car, vip));
  }

  /** Puts the car in the VIP slot and lets it settle; the VIP fill starts when it has. */
  private land(car: Node, vip: Node): void {
    const m = StationManager.getInstance();
    const layer = m.game?.nodeLayerParking;
    const a = StationParts.auto(car);
    if (!car.isValid || !layer?.isValid || !a) {
      console.warn("StationUFO: 车辆无法落入 VIP 车位");
      return;
    }
    car.removeFromParent(false);
    layer.addChild(car);
    car.setPosition(LAND_FROM.x, LAND_FROM.y);
    car.zIndex = 1;
    car.angle = 0;
    a.resetFrame(AutoState.Parking);
    a.setTargetParking(vip);
    a.setTargetParkingPos({ x: vip.x, y: vip.y });
    a.setIsDriving(false);
    car.getChildByName("Arrow")?.destroy();
    const i = m.parkingAutoArray.indexOf(car);
    if (i >= 0) m.parkingAutoArray.splice(i, 1);
    m.parkingAutoArray.unshift(car);
    tween(car)
      .to(0.35, { y: 0, scale: 1 }, { easing: "backOut" })
      .call(() => m.passengerManager?.hopIn())
      .start();
  }

  /** Opens the beam in 0.5 s, runs `then`, and closes it 0.15 s later in 0.35 s. */
  private beam(then: () => void): void {
    const mask = this.nodeMask;
    if (!mask) {
      then();
      return;
    }
    tween(mask).to(0.5, { height: BEAM_OPEN }).call(then).delay(0.15).to(0.35, { height: 0 }).start();
  }

  private flightTime(to: Readonly<{ x: number; y: number }>): number {
    return this.flightTimeBetween({ x: this.node.x, y: this.node.y }, to);
  }

  private flightTimeBetween(
    from: Readonly<{ x: number; y: number }>,
    to: Readonly<{ x: number; y: number }>,
  ): number {
    const v = this.speed > 0 ? this.speed : 300;
    return Math.hypot(to.x - from.x, to.y - from.y) / v;
  }

  private startUfoSound(): void {
    this.stopUfoSound();
    this.sfxUfoId = StationAudio.getInstance().playSFX(this.sound_ufo) ?? -1;
  }

  private stopUfoSound(): void {
    if (this.sfxUfoId !== -1) StationAudio.getInstance().stopSFX(this.sfxUfoId);
    this.sfxUfoId = -1;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationUFO: StationUFO;
  }
}
