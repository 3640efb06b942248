import { Component } from "#engine/core/Component";

/** Marks a video mark ("videoIcon_tt", "videoIcon_ad") placed by a level; the level picks the picture. */
export class VideoIconShowScript extends Component {}
