import { Component } from "#engine/core/Component";

/** A switch of the collision manager, which is on for the whole run; no level uses it. */
export class collisionEngine extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    collisionEngine: collisionEngine;
  }
}
