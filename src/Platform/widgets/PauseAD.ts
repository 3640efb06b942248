import { Component } from "#engine/core/Component";

/** Marks a pause dialog for the pause ad slot; it does nothing itself. */
export class PauseAD extends Component {}
