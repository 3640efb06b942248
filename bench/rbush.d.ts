// The few members of rbush (which ships no types) that the collision benchmark uses.
declare module "rbush" {
  export interface BBox {
    minX: number;
    minY: number;
    maxX: number;
    maxY: number;
  }
  export default class RBush<T extends BBox> {
    constructor(maxEntries?: number);
    load(items: readonly T[]): this;
    clear(): this;
    search(box: BBox): T[];
  }
}
