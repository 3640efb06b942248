import { Component } from "#engine/core/Component";

/** A picture shown by name; no level uses it. */
export class LoadShowImgScript extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LoadShowImgScript: LoadShowImgScript;
  }
}
