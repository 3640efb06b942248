import { Component } from "#engine/core/Component";

/** An empty component that no scene holds. */
export class yuyintonghua extends Component {}
