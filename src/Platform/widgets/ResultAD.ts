import { Component } from "#engine/core/Component";

/** Marks a win or fail dialog for the result ad slot; it does nothing itself. */
export class ResultAD extends Component {}
