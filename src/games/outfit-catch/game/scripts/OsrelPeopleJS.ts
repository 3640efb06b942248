import type { Collider } from "#engine/collision/Collider";
import { Component } from "#engine/core/Component";
import { OSREL_PROPS } from "./data/OsrelOutfit";
import { OsrelSoundMgr } from "./data/OsrelStorageInfo";
import { CATCHING, ostrelleGameJS } from "./OstrelleGameJS";

/*
 * The catch, on the woman "people" (with her box collider): while the wave can still be caught, the prop
 * that touches her stops and goes, catching ends for the wave, and the prop's row of the table changes
 * her, refreshes her pictures, plays the prop's sound and shows her line.
 */
export class OsrelPeopleJS extends Component {
  onCollisionEnter(other: Collider): void {
    const g = ostrelleGameJS();
    if (!g || !g.isValid || g.gameState !== CATCHING) return;
    const prop = other.node;
    const row = OSREL_PROPS[prop.name];
    if (!row) return;
    // Destroying the prop ends its fall.
    prop.destroy();
    g.gameState = "";
    const figure = g.isType;
    row.apply(g);
    if (row.flag !== null) g.propertyArr[row.flag] = true;
    if (g.isType !== figure) g.showFigureFun();
    g.changePeopleClothesFun();
    OsrelSoundMgr.playEffect(prop.name);
    g.str = row.line;
    g.changeTextFun(row.seconds);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OsrelPeopleJS: OsrelPeopleJS;
  }
}
