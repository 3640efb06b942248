import { Component } from "#engine/core/Component";

/** A position wobble; no level uses it. */
export class Waggle_posScript extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Waggle_posScript: Waggle_posScript;
  }
}
