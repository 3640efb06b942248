import { getAdUtils } from "#platform/PlatformConst";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSignIn, type KitSignInData } from "#shell/KitDialogSignIn";
import type { KitGameTime } from "#shell/KitGameTime";
import { CollectionData } from "../data/CollectionData";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionGameTime } from "../utils/CollectionGameTime";

/** The store's rewarded video for a doubled sign-in claim (the kit copies that pay by video share it). */
export function requestSignInVideo(success: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeShowVideo(success);
  else console.warn("签到: 广告工具未创建, 无法播放视频");
}

/**
 * The hub's seven-day sign-in dialog (prefab "Collection/universal/prefabs/ui/DialogSignIn"): 100, 100,
 * 150, 150, 200, 200, 300 hub coins, doubled by the store's rewarded video, paid through the hub's burst.
 */
export class CollectionDialogSignIn extends KitDialogSignIn {
  protected data(): KitSignInData {
    return CollectionData.getInstance();
  }

  protected gameTime(): KitGameTime {
    return CollectionGameTime.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return CollectionAudio.getInstance();
  }

  protected requestVideo(success: () => void): void {
    requestSignInVideo(success);
  }
}
