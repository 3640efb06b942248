import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { storeRuntime } from "#host/StoreRuntime";
import type { ClickLike } from "./NativeAdView";

/** The Huawei network-failure window: its exit button leaves the game. */
export class hwNetworkWindow extends Component {
  /** Placed under this name. */
  static override get componentName(): string {
    return "hw-NetworkWindow";
  }

  /** The exit button: quit through the runtime, or end the engine where the runtime cannot. */
  TouchCallback(event?: ClickLike | null): void {
    if (event?.target?.name !== "exitButton") return;
    const qg = storeRuntime("qg");
    if (typeof qg?.exitApplication === "function") qg.exitApplication();
    else getEngine().end();
  }
}
