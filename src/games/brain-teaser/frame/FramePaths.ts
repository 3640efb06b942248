/*
 * The frame's path lists, stored as the JSON tables "AudioList", "PrefabList", "ImageList" and
 * "TextureList": every asset the frame finds by name is named here.
 */

/** Folder of the path tables. */
export const FRAME_PATH_FOLDER = "frame/json/";

/** The tables by name. */
export const FRAME_PATH_LISTS: Readonly<
  Record<"AudioList" | "PrefabList" | "ImageList" | "TextureList", readonly string[]>
> = {
  AudioList: [
    "App/Audios/correct",
    "App/Audios/mistake",
    "App/Audios/button",
    "App/Audios/daoJiShi_game",
    "App/Audios/buttonClick",
    "App/Audios/zhuang",
    "App/Audios/rub",
    "App/Audios/pen",
  ],
  PrefabList: [
    "prefabs/UI/winWindow",
    "prefabs/UI/loseWindow",
    "prefabs/UI/Warning",
    "prefabs/UI/jianglI",
    "prefabs/UI/star",
    "prefabs/UI/BuyMoney",
    "prefabs/UI/FengXiang",
    "prefabs/chushou",
  ],
  ImageList: [
    "frame/images/lanse",
    "frame/images/huangkuang",
    "frame/images/baoxiang",
    "frame/images/jinbixiang",
  ],
  TextureList: [],
};
