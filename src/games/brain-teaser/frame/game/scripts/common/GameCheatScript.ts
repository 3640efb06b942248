import { Component } from "#engine/core/Component";

/** The frame's cheat switches; made current by the boot, its operations are never called. */
export class GameCheatScript extends Component {
  init(): void {}
}
