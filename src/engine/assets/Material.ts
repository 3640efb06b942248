import { Asset } from "./Asset";

/** A material: headless it is a name the tests read; the browser renders "gray" materials in greyscale. */
export class Material extends Asset {
  constructor(
    name: string,
    /** "normal" or "gray". */
    public effect: "normal" | "gray" = "normal",
  ) {
    super(name);
  }

  /** The built-in grey sprite material. */
  static readonly GRAY_SPRITE = new Material("2d-gray-sprite", "gray");
  /** The built-in normal sprite material. */
  static readonly NORMAL_SPRITE = new Material("2d-sprite", "normal");
}
