import { Component } from "#engine/core/Component";

/** Marks a menu, list or shop for the out-of-game ad slot; it does nothing itself. */
export class OtherAD extends Component {}
