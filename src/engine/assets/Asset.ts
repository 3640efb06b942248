/** Base of every loadable asset. `name` is the file name without extension, matched case-sensitively. */
export class Asset {
  constructor(
    public name: string,
    /** The resource path it was registered under ("" for assets made at run time). */
    public path = "",
  ) {}

  /** Loaded assets stay valid for the whole run. */
  get isValid(): boolean {
    return true;
  }
}
