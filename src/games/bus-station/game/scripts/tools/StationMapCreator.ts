import { Component } from "#engine/core/Component";

/** A placeholder component of the level tools; it does nothing. */
export class StationMapCreator extends Component {
  override onLoad(): void {}

  override start(): void {}
}
