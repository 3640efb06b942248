/**
 * What the canvas renderer wrote on its placeholder pictures, for tests: the captions (texts written inside
 * sprites with no pixels) and the names of the assets it drew as placeholders (sprite frames, skeletons and
 * their animations), each kept once since the last `clear()`. A renderer keeps none unless given a log, so
 * a shipped page does no work for it.
 */
export class CaptionLog {
  /** Every caption written. */
  readonly captions = new Set<string>();
  /** The short names of the assets drawn as placeholders. */
  readonly assets = new Set<string>();

  /** Forgets what was recorded so far. */
  clear(): void {
    this.captions.clear();
    this.assets.clear();
  }

  /** The captions that are the name of some asset drawn, sorted. */
  assetNamedCaptions(): string[] {
    return [...this.captions].filter((c) => this.assets.has(c)).sort();
  }
}
