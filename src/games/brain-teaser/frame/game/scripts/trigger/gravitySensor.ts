import { Component } from "#engine/core/Component";

/**
 * The level's motion sensor. The engine's device-motion input already raises the scene event "waggleAction"
 * on the running scene for each shake, so this component only marks a level that listens to shakes; raising
 * the event here as well would count every shake twice.
 */
export class gravitySensor extends Component {}
