import { Snorvel2_DialogResult } from "./Snorvel2_DialogResult";

/** The fail dialog ("DialogFail"): retry or menu. */
export class Snorvel2_DialogFail extends Snorvel2_DialogResult {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_DialogFail: Snorvel2_DialogFail;
  }
}
