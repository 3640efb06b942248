import { Asset } from "../assets/Asset";

/** What an armature atlas is authored from. */
export interface DragonBonesAtlasSource {
  /** The texture's name. */
  texture?: string;
  /** Names of the pictures in the atlas. */
  frames?: string[];
}

/** The texture atlas of the armature runtime. Headless it is only named data; playing does not need it. */
export class DragonBonesAtlasAsset extends Asset {
  /** The texture's name. */
  textureName: string;
  /** Names of the pictures in the atlas. */
  frames: string[];

  constructor(name: string, src: DragonBonesAtlasSource = {}, path = "") {
    super(name, path);
    this.textureName = typeof src?.texture === "string" ? src.texture : name;
    this.frames = Array.isArray(src?.frames) ? src.frames.filter((f) => typeof f === "string") : [];
  }
}
