import { Component } from "../core/Component";
import { Material } from "../assets/Material";

/**
 * Base of the components that draw something. It holds the material slots; headless a material is only
 * recorded, the browser renderer draws a "gray" one in greyscale.
 */
export abstract class RenderComponent extends Component {
  /** Material slots; slot 0 is the one drawn with. A plain array so that clones copy it. */
  materials: (Material | null)[] = [];

  /** The material in slot 0, or null for the default look. */
  get material(): Material | null {
    return this.materials[0] ?? null;
  }
  set material(m: Material | null) {
    this.setMaterial(0, m);
  }

  /** Sets the material in slot `index` (0 for the one drawn with). */
  setMaterial(index: number, m: Material | null): void {
    if (!Number.isInteger(index) || index < 0) {
      console.warn(`setMaterial: bad slot ${String(index)}`);
      return;
    }
    if (m !== null && !(m instanceof Material)) {
      console.warn("setMaterial: not a material");
      return;
    }
    while (this.materials.length <= index) this.materials.push(null);
    this.materials[index] = m;
  }

  /** The material in slot `index`, or null. */
  getMaterial(index: number): Material | null {
    return this.materials[index] ?? null;
  }

  /** True when the drawn material is a grey one; setting it swaps in the built-in grey or normal material. */
  get grayscale(): boolean {
    return this.material?.effect === "gray";
  }
  set grayscale(v: boolean) {
    this.material = v ? Material.GRAY_SPRITE : Material.NORMAL_SPRITE;
  }
}
