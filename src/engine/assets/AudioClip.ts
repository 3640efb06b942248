import { Asset } from "./Asset";

/** A sound: its name and duration drive playback timing headless. */
export class AudioClip extends Asset {
  constructor(
    name: string,
    /** Seconds. */
    public duration = 1,
  ) {
    super(name);
  }
}
