import { Component } from "#engine/core/Component";

/** A hand pointing at a video button; no level uses it. */
export class VideoHandScript extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    VideoHandScript: VideoHandScript;
  }
}
