import { SmallGamePictureMessage } from "#shell/SmallGameMessage";

/** The notice's number: 1 no shelf has room for a restock, 2 no goods stands on a shelf. */
let messageNum = 1;

/** Sets the notice the next message shows. */
export function setMessageNum(n: 1 | 2): void {
  messageNum = n;
}

/** The notice the next message shows. */
export function getMessageNum(): number {
  return messageNum;
}

/** The grocery's message (prefab "message"): the notice's picture, rising and fading. */
export class Dorrmessage extends SmallGamePictureMessage {
  protected picturePath(): string {
    return "Dorrace/img/prefabImg/" + messageNum;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Dorrmessage: Dorrmessage;
  }
}
