import type { KitStartup } from "#shell/KitLoading";
import { getAdUtils, getPlatformCode, getServerConfig, PlatformList } from "#platform/PlatformConst";

/**
 * The platform as the loading screens drive it: the facade `adUtils` of the running scene, or null when
 * the scene has none (no entry component before "Canvas").
 */
export function platformStartup(): KitStartup | null {
  const ad = getAdUtils();
  if (!ad) return null;
  return {
    requestLocation: (ready) => ad.requestLocation(ready),
    initialize: () => ad.initialize(),
    executeShowAgreement: (next) => ad.executeShowAgreement(next),
    executeLogin: (done) => ad.executeLogin(done),
    executeShowStartVideo: () => ad.executeShowStartVideo(),
    startsAfterAgreement: () => getPlatformCode() === PlatformList.华为,
    allowLogin: () => Boolean(getServerConfig().allowLogin),
  };
}
