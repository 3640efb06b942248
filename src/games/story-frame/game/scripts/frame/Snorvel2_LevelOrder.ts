/** The frame's level prefabs in their order; position p (1 to 9) is `lvlIndex` while that level runs. */
export const Snorvel2_LevelOrder: readonly string[] = [
  "levelSheiShiXinNiang",
  "levelWuYuShiTang",
  "levelAnMoDian",
  "levelDaLangYangBing",
  "levelGuiMiXiangQin",
  "levelPoXiBuHe",
  "levelHeiXinShangDian",
  "levelMavinto",
  "levelCaoXinYongChi",
];
