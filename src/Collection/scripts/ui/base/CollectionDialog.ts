import { KitDialog } from "#shell/KitDialog";

/** The base of the hub's dialogs (settings, sign-in): panel and backdrop from the editor, no pop sound. */
export class CollectionDialog extends KitDialog {}
