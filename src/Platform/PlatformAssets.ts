/*
 * Registers everything the platform layer shows on an engine: the age pictures and policy screens, the
 * reward box, the contents of the sub-packages "bao1" (share and sidebar dialogs, video mark) and "bao2"
 * (the video mark prefab), and the store adapters' windows and native ad widgets. Run it once per engine, before the launch scene opens.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { registerAdapterAssets } from "./adapters/AdapterAssets";
import { registerAgreementAssets } from "./agreement/AgreementAssets";
import { registerBao2Assets } from "./bao2/Bao2Assets";
import { registerWidgetAssets } from "./widgets/WidgetAssets";

/** Registers the platform layer's prefabs and pictures on an engine. */
export function registerPlatformAssets(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  registerAgreementAssets(assets);
  registerWidgetAssets(assets);
  registerBao2Assets(assets);
  registerAdapterAssets(engine);
}
