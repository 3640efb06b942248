import type * as planck from "planck";
import { Component } from "../core/Component";
import type { PhysicsSystem } from "./PhysicsSystem";

/**
 * The base of joints. A joint is made when it is enabled on an active node and the bodies it ties exist (it
 * waits for them otherwise), and is removed when it is disabled or destroyed, or when either body goes.
 * Fields are plain data, read before every step.
 */
export abstract class PhysicsJoint extends Component {
  /** @internal */
  get _physicsKind(): "joint" {
    return "joint";
  }

  /** Whether the two tied bodies still collide with each other. */
  collideConnected = false;

  /** @internal The planck joint, once made. */
  _joint: planck.Joint | null = null;
  /** @internal */
  _queued = false;

  /** Whether the joint is in the world now. */
  get isJointActive(): boolean {
    return this._joint !== null;
  }

  /** @internal Makes the planck joint (not yet added), or null while its bodies are missing. */
  abstract _build(sys: PhysicsSystem): planck.Joint | null;

  /** @internal True when the live joint no longer matches the fields and must be made again. */
  abstract _needsRebuild(): boolean;

  /** @internal Pushes changed numbers to the live joint. */
  abstract _update(): void;

  /** @internal Called before every step, joint or not. */
  _poll(): void {}

  /** @internal One of the bodies is gone, and the joint with it. */
  _lost(): void {
    this._joint = null;
  }
}
