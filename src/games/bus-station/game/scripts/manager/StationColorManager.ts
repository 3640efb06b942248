import type { Node } from "#engine/core/Node";
import { singletonOf } from "#shell/KitSingleton";
import type { AutoColorValue } from "../enum/StationAutoColor";
import { StationAutoUtils } from "../utils/StationAutoUtils";
import { StationManager } from "./StationManager";

/**
 * The colour supply: which cars are free to leave the car park, and so which passenger colours may come
 * next, in the order they became free. It outlives scenes; the play scene empties both lists per level.
 */
export class StationColorManager {
  /** Cars whose colours are already in the supply. */
  passAutoArray: Node[] = [];
  /** The supply queue: one colour entry per seat, in the order they became available. */
  passAutoColorArray: AutoColorValue[] = [];

  /** The one instance. */
  static getInstance(): StationColorManager {
    return singletonOf(StationColorManager);
  }

  /** Adds the colours of every newly free car: unblocked waiting cars, and cars that set off unblocked. */
  countPassColorArray(): void {
    const m = StationManager.getInstance();
    const utils = StationAutoUtils.getInstance();
    const park = m.autoArray;
    for (const car of park) {
      if (!car.isValid || this.passAutoArray.includes(car)) continue;
      let blocked = false;
      for (const other of park) {
        if (other !== car && other.isValid && utils.blocks(car, other)) {
          blocked = true;
          break;
        }
      }
      if (!blocked) this.pushPassAutoColorArray(car);
    }
    for (const car of m.drivingAutoArray) {
      if (!car.isValid || this.passAutoArray.includes(car)) continue;
      if (car.getComponent("StationAutomobile")?.getIsCanDrive()) this.pushPassAutoColorArray(car);
    }
  }

  /** Adds a car's first colour once per seat, each seat first cancelling one colour drawn in advance. */
  pushPassAutoColorArray(car: Node): void {
    const c = car.getComponent("StationAutomobile");
    if (!c) return;
    this.passAutoArray.push(car);
    const advance = StationManager.getInstance().passengerManager?.supplyColorArray ?? null;
    const color = c.getOriginalColor();
    for (let i = 0; i < c.getSeatsSum(); i++) {
      const k = advance ? advance.indexOf(color) : -1;
      if (advance && k >= 0) advance.splice(k, 1);
      else this.passAutoColorArray.push(color);
    }
  }
}
