import { Component } from "#engine/core/Component";

/** An opacity change; no level uses it. */
export class OpacityChangeScript extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OpacityChangeScript: OpacityChangeScript;
  }
}
