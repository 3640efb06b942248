import type { Engine } from "#engine/core/Engine";
import {
  type CollectionDialogLoading,
  appendTo,
  loadAudioFolder,
  openScene,
  prefabOf,
} from "#hub/scripts/ui/CollectionDialogLoading";
// The coffee game's by-name player obeys CoffeData's switches once this is in.
import "./scripts/data/CoffeData";
import { CoffeAudio } from "./scripts/global/CoffeAudio";
import { CoffeManager } from "./scripts/global/CoffeManager";
import { CoffeResManager } from "./scripts/global/CoffeResManager";
import { CoffeResourceType } from "./scripts/global/CoffeResourceType";
import { registerCoffe } from "../CoffeAssets";

/** Registers the coffee game's sounds, atlases, prefabs, levels and scenes on an engine. */
export function register(engine: Engine): void {
  registerCoffe(engine);
}

/**
 * The coffee shop's loader: its clips, and beside them the chain of the transition overlay, the
 * conveyor box and the two scene preloads; "CoffeMenu" 1 s after the chain.
 */
export function load(dialog: CollectionDialogLoading): void {
  loadAudioFolder(dialog, "Ambrine/Audios/", appendTo(CoffeAudio.getInstance()));
  const res = CoffeResManager.getInstance();
  const state = CoffeManager.getInstance();
  res.loadResource(CoffeResourceType.Transition, (_err, asset) => {
    state.preTransition = prefabOf(asset);
    res.loadResource(CoffeResourceType.CupHolder, (err, box) => {
      if (err) console.warn(err);
      state.preCupHolder = prefabOf(box);
      res.preLoadScene("CoffeMenu", 0.3, () =>
        res.preLoadScene("CoffeGame", 0.2, () => dialog.after(1, () => openScene("CoffeMenu"))),
      );
    });
  });
}
