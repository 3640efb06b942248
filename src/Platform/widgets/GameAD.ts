import { Component } from "#engine/core/Component";

/** Marks a play scene for the in-game ad slot; the slot is fired by the dialogs, so it does nothing itself. */
export class GameAD extends Component {}
