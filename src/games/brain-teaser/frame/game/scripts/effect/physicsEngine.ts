import { Component } from "#engine/core/Component";

/** A switch of the physics manager; no level uses it. */
export class physicsEngine extends Component {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    physicsEngine: physicsEngine;
  }
}
