import { Component } from "#engine/core/Component";

/** Marks a skip-level button; the panel that carries it does the skipping, so it does nothing itself. */
export class SkipControl extends Component {}
