/** The frame's scene names, as its modules name them, to the scenes that play them. */
export const FRAME_SCENE_IDS: Readonly<Record<"Game" | "Home" | "Playing", string>> = {
  // The ghost-dormitory match owns the plain "Game"; the frame's level scene has an id of its own.
  Game: "FrameGame",
  Home: "Home",
  Playing: "Playing",
};
