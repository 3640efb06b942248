import { getAdUtils } from "#platform/PlatformConst";

/** Asks for a rewarded video with a success callback only; without the ad facade the reward comes at once. */
export function showVideo(onSuccess: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeShowVideo(onSuccess);
  else onSuccess();
}

/** Passes the ad checkpoint of a step, then goes on. */
export function passCheckpoint(step: number, then: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeContinue(step, then);
  else then();
}
