import { Node } from "./Node";

/** The root of a running scene. Its children ("Canvas" and friends) hold everything shown. */
export class Scene extends Node {
  /** The id the scene was registered under (e.g. "scene/Game"); `name` is what code compares. */
  readonly id: string;

  constructor(name: string, id: string = name) {
    super(name);
    this.id = id;
  }

  override get isSceneRoot(): boolean {
    return true;
  }

  /** @internal Makes the root live and activates its subtree. */
  _launch(): void {
    this._activateTree();
  }
}
