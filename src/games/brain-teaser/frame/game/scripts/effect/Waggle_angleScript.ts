import { Component } from "#engine/core/Component";

/** An angle wobble; no level uses it. */
export class Waggle_angleScript extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Waggle_angleScript: Waggle_angleScript;
  }
}
