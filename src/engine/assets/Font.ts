import { Asset } from "./Asset";

/** A font: a CSS family the browser renderer uses. */
export class Font extends Asset {
  constructor(
    name: string,
    public family = "sans-serif",
  ) {
    super(name);
  }
}
