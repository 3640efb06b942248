import { KitDialog } from "#shell/KitDialog";

/** The story's pop component: the kit's dialog with the panel and backdrop as editor properties, no sound. */
export class dialogBox extends KitDialog {}

declare module "#engine/core/Component" {
  interface ComponentMap {
    dialogBox: dialogBox;
  }
}
