import { Component } from "#engine/core/Component";

/** Hides the launch scene's company-line label, in every build. */
export class hwFlagControl extends Component {
  /** Placed under this name. */
  static override get componentName(): string {
    return "hw-FlagControl";
  }

  override onLoad(): void {
    this.node.active = false;
  }
}
