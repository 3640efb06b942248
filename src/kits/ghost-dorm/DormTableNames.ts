/** The folder of the ghost dormitory's data tables. */
export const DORM_JSON_PATH = "GravenholtRes/json/";

/** The sixteen data tables, by name. */
export const DORM_TABLE_NAMES = [
  "daoju",
  "daojuquandi",
  "daojuduikang",
  "daojutafang",
  "daojuduikang1",
  "duikangguilv",
  "guishengji",
  "guishengjidantiao",
  "playerguishengji",
  "guishengjiboci",
  "guishengjitafang",
  "gamepeizhi",
  "renwu",
  "map",
  "dantiaomap",
  "duikangmap",
] as const;

/** A table's name. */
export type DormTableName = (typeof DORM_TABLE_NAMES)[number];
