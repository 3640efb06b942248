import { Component } from "#engine/core/Component";

/** The tab row's scroller companion; it has nothing to do per frame. */
export class selectHuaDong extends Component {}
