import { Asset } from "./Asset";

/** A parsed JSON document. */
export class JsonAsset<T = unknown> extends Asset {
  constructor(
    name: string,
    public json: T,
  ) {
    super(name);
  }
}
