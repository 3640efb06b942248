import type { ChunkDef } from "#engine/core/Chunks";

/** The ten story levels in order: the scene, and the name of the level prefab "prefabs/level_" + name. */
export const STORY_ORDER: readonly { scene: string; prefab: string }[] = [
  { scene: "Vorlandis", prefab: "vorlandis" },
  { scene: "CouQiXueFei", prefab: "couqixuefei" },
  { scene: "DiTiePanGuan", prefab: "ditiepanguan" },
  { scene: "JiuZhanQueChao", prefab: "jiuzhanquechao" },
  { scene: "KuKouPoXin", prefab: "kukoupoxin" },
  { scene: "LiangNanJueZe", prefab: "liangnanxuanze" },
  { scene: "MaiFeiPinDeYeYe", prefab: "shifeipindeyeye" },
  { scene: "NaiChaDian", prefab: "naichadian" },
  { scene: "Quelby", prefab: "quelby" },
  { scene: "ShiJianQuNaLe", prefab: "time" },
];

/**
 * The story levels' chunk, claimed by their scenes and resources: the hub's graduation-photo entry opens the
 * scene "Quelby" directly, which fetches it; the chooser "Choose" comes with it. It claims its own prefabs
 * one by one, since the frame keeps its prefabs under "prefabs/" too, and the global managers' folder "App".
 */
export const StoryChunkDef: ChunkDef = {
  name: "brain-teaser-levels",
  scenes: ["Quelby", "Choose"],
  folders: [
    ...STORY_ORDER.map((l) => "prefabs/level_" + l.prefab),
    "prefabs/loading",
    "prefabs/UI/fanhui",
    "prefabs/game_success",
    "prefabs/game_lose",
    "App",
  ],
  fetch: () => import("./StoryChunk"),
};
