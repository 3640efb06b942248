import { Asset } from "./Asset";

/** A texture: a size, and pixels only when made from pixel data (the browser renderer reads them). */
export class Texture2D extends Asset {
  constructor(
    name: string,
    public width = 0,
    public height = 0,
    /** RGBA bytes, width × height × 4, for textures made from pixel data. */
    public pixels: Uint8ClampedArray | null = null,
  ) {
    super(name);
  }

  /** A texture from RGBA pixel data. */
  static fromPixels(name: string, width: number, height: number, rgba: ArrayLike<number>): Texture2D {
    return new Texture2D(name, width, height, Uint8ClampedArray.from(rgba));
  }
}
