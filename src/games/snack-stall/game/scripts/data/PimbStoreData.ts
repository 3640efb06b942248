/** One upgrade's record, stored in this field order. */
export interface PimbStoreRecord {
  /** The upgrade's key, also the name of its store button. */
  name: string;
  /** Steps bought. */
  UpgradeCount: number;
  MaxUpgradeCount: number;
  /** Entry k is the price of the step from k to k + 1. */
  UpgradeCoin: number[];
}

function rec(name: string, MaxUpgradeCount: number, UpgradeCoin: number[]): PimbStoreRecord {
  return { name, UpgradeCount: 0, MaxUpgradeCount, UpgradeCoin };
}

/** The default upgrade table; it only seeds the stored one. */
export const PimbStoreData: readonly Readonly<PimbStoreRecord>[] = [
  rec("bakewareADD", 2, [100, 300]),
  rec("Flower", 1, [500]),
  rec("toy", 1, [1500]),
  rec("bakewareFire", 3, [200, 400, 800]),
  rec("Red", 2, [200, 800]),
  rec("Yellow", 2, [200, 800]),
  rec("strawberry", 2, [500, 1500]),
  rec("cheese", 2, [500, 1500]),
  rec("bakewareFire2", 3, [300, 500, 900]),
  rec("juicer", 3, [200, 400, 800]),
  rec("Person1", 1, [1500]),
  rec("Person2", 1, [1500]),
];

/** A fresh copy of the default table. */
export function defaultStoreData(): PimbStoreRecord[] {
  return PimbStoreData.map((r) => ({ ...r, UpgradeCoin: [...r.UpgradeCoin] }));
}
