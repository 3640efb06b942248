/** The fixed record of one story level: its shown lines and help texts; a level keeps its own fields beside. */
export interface Snorvel2_AnswerData {
  /** Lines shown by index as subtitles or as bubbles without a voice of their own. */
  readonly dialogue: readonly string[];
  /** The help tip. */
  readonly tip: string;
  /** The answer, shown when the level has no answer picture. */
  readonly answer: string;
  /** The word that names the level in the help-state keys. */
  readonly saveFlag: string;
}
