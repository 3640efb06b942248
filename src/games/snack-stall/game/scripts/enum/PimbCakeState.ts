/** The kind of a kitchen item: a cake's state, a drink's kind, an entry of a guest's order. */
export const CakeState = {
  Raw: 0,
  Cooked: 1,
  Red: 2,
  RedCheese: 3,
  Yellow: 4,
  YellowStrawberry: 5,
  Bad: 6,
  Juice: 7,
  IceJuice: 8,
} as const;

/** One member's value. */
export type CakeStateValue = (typeof CakeState)[keyof typeof CakeState];

const NAMES: readonly string[] = Object.keys(CakeState);

/** The member's name of a value ("Red" for 2); guests name their bubble entries by it. */
export function cakeStateName(state: CakeStateValue): string {
  return NAMES[state] ?? String(state);
}
