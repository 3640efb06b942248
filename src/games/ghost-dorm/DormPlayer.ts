/*
 * Scripted players of the dormitory's menu, shared by the tests and the bench: they press what a player
 * presses, by node names, and step the clock until the screen has answered.
 */
import type { Driver } from "#engine/testing/Driver";

/** The shop's path under the canvas. */
export const SHOP = "juziShop";
/** The claim pop-up's path inside the shop. */
export const CLAIM = `${SHOP}/jutituisong`;

/** Closes the age tips that open on every entry. */
export function closeAgeTips(d: Driver): void {
  d.runUntil(() => d.find("Canvas/DialogAgeTips") !== null, 2);
  d.advance(0.5);
  d.tap("Canvas/DialogAgeTips/dialog/btnOk");
  d.advance(0.5);
}

/** Opens the shop from the menu and waits until it stands at full size. */
export function openShop(d: Driver): void {
  d.tap("Canvas/btnShop");
  d.runUntil(() => d.find(`Canvas/${SHOP}`) !== null, 2);
  d.advance(0.6);
}

/** Presses a shop row's price or video button. */
export function pressRow(d: Driver, row: string, video = false): void {
  const page = ["fuzhou", "nengliang", "tikuanji", "bingxiang"].includes(row)
    ? "gaokejidaoju"
    : ["youbu", "daoci", "duantoutai", "weixiutai"].includes(row)
      ? "heikejidaoju"
      : "juzigongfangdaoju";
  const tab = page.replace("daoju", "");
  if (!d.node(`Canvas/${SHOP}/dialog/${page}`).active) d.tap(`Canvas/${SHOP}/dialog/tabs/${tab}`);
  d.tap(`Canvas/${SHOP}/dialog/${page}/${row}/${video ? "anniushipin" : "anniu"}`);
  d.step(2);
}

/** Claims 30 caps in the open claim pop-up. */
export function claimCaps(d: Driver): void {
  d.runUntil(() => d.find(`Canvas/${CLAIM}`) !== null, 2);
  d.advance(0.6);
  d.tap(`Canvas/${CLAIM}/dialog/btnGet`);
  d.step(2);
}

/** A visit: tips closed, the shop, a shield bought (after a claim when short of caps), back to the hub. */
export function shopVisit(d: Driver): void {
  closeAgeTips(d);
  openShop(d);
  const before = d.find(`Canvas/${CLAIM}`);
  pressRow(d, "nengliang");
  d.advance(0.2);
  if (!before && d.find(`Canvas/${CLAIM}`)) {
    claimCaps(d);
    pressRow(d, "nengliang");
  }
  d.tap(`Canvas/${SHOP}/dialog/btnClose`);
  d.advance(0.6);
  d.tap("Canvas/btnBack");
  d.runUntil(() => d.engine.getScene()?.name === "CollectionMenu" && !d.engine.switchPending, 5);
}

/** The match controller's node. */
export const MATCH = "Canvas";
/** The match's UI layer. */
export const MATCH_UI = "Canvas/Main Camera/MainCameraUI";
/** Where the joystick's ring rests, in screen points. */
export const RING_AT = { x: 160, y: 260 };

/** From the menu into a match by a mode button, until its board stands and its matching screen is up. */
export function startMatch(d: Driver, button = "btnJingDian"): void {
  d.tap(`Canvas/modes/${button}`);
  d.runUntil(() => {
    const g = d.scene.getChildByName("Canvas")?.getComponent("Game");
    return !!g?.boardBuilt && !!g.MainCameraUI?.children.some((c) => c.name.startsWith("pipeijiemian"));
  }, 5);
}

/** Presses ready on the matching screen and waits for the role choice. */
export function pressReady(d: Driver): void {
  const screen = d.node(MATCH_UI).children.find((c) => c.name.startsWith("pipeijiemian"));
  if (!screen) throw new Error("no matching screen");
  d.tap(screen.getChildByName("zhunbei") ?? screen);
  d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 15);
  d.step(2);
}

/** Closes the role choice without a skin; play begins. */
export function closeRoleChoice(d: Driver): void {
  d.tap(`${MATCH_UI}/xuanzerenwu/guanbi`);
  d.step(3);
}

/** Holds the stick toward a heading in degrees (0 up, 90 right) for `frames` frames, then lets go. */
export function steer(d: Driver, heading: number, frames: number, release = true): void {
  const a = (heading * Math.PI) / 180;
  d.touchStart(RING_AT);
  d.step();
  d.touchMove({ x: RING_AT.x + 60 * Math.sin(a), y: RING_AT.y + 60 * Math.cos(a) });
  d.step(frames);
  if (release) {
    d.touchEnd({ x: RING_AT.x + 60 * Math.sin(a), y: RING_AT.y + 60 * Math.cos(a) });
    d.step();
  }
}
