import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { Sprite } from "#engine/render/Sprite";
import { getAdUtils } from "#platform/PlatformConst";
import { overlayThenLoad } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import { readLevelName } from "#shell/KitLevelName";
import { OsrelSoundMgr } from "./data/OsrelStorageInfo";
import { OsrelPanel, type OstrelleGameJS, ostrelleGameJS } from "./OstrelleGameJS";

/*
 * The outfit game's panels ("OsrelGamePrefab"): the backdrop "bj", the hint offer "gamePrefab", the hint
 * page "hintPrefab", the win panel and the lose panel. The hint and the answer are bought with rewarded
 * videos and last for the run; a failed or closed video goes back to where it was asked for.
 *
 * Rules:
 * - Only the hint offer and page carry "btn_close"; it ends catching for the rest of the wave.
 * - "btn_next" shows only when `levelName` names a scene of the app, and loads that scene 1 s after the
 *   overlay; anything else never reaches a scene load.
 * - A video answer that arrives after the panel has gone still records what it bought on the running
 *   controller, and touches no dead node.
 */
export class OsrelGamePrefabJS extends SmallGamePanels {
  /** 0 the hint picture, 1 the answer picture. */
  imgArr: SpriteFrame[] = [];
  /** 0 the hint content, 1 the answer content. */
  nodeArr: Node[] = [];
  img: Sprite | null = null;
  btn_answer: Node | null = null;

  protected sounds() {
    return OsrelSoundMgr;
  }

  protected panelSounds() {
    return { winPrefab: "gameWin", losePrefab: "gameLose" };
  }

  override onLoad(): void {
    super.onLoad();
    const g = ostrelleGameJS();
    if (g && g.watchNum === 2) this.showPage(g.isShowAnswer);
    const next = this.node.getChildByName("winPrefab")?.getChildByName("btn_next");
    if (next) next.active = nextScene() !== null;
  }

  protected onButton(name: string): void {
    const g = ostrelleGameJS();
    switch (name) {
      case "btn_close":
        if (g) g.gameState = "";
        this.node.destroy();
        return;
      case "btn_hint":
        this.askHint(g);
        return;
      case "btn_answer":
        this.askAnswer(g);
        return;
      case "btn_again":
        this.leave(g, "OstrelleGame");
        return;
      case "btn_next": {
        const scene = nextScene();
        if (scene !== null) this.leave(g, scene);
        return;
      }
      case "btn_back":
        this.leave(g, "CollectionMenu");
        return;
    }
  }

  /** The hint page's content: the answer (picture and text, no answer button) or the hint. */
  private showPage(answer: boolean): void {
    const [hint, full] = this.nodeArr;
    if (this.img) this.img.spriteFrame = this.imgArr[answer ? 1 : 0] ?? null;
    if (hint) hint.active = !answer;
    if (full) full.active = answer;
    if (this.btn_answer) this.btn_answer.active = !answer;
  }

  private child(index: number): Node | null {
    return this.node.children[index] ?? null;
  }

  private askHint(g: OstrelleGameJS | null): void {
    showVideo(
      () => {
        if (g?.isValid) g.watchNum = 2;
        if (!this.isValid) return;
        this.setShown(OsrelPanel.offer, false);
        this.setShown(OsrelPanel.hint, true);
        this.showPage(false);
      },
      () => {
        if (g?.isValid) g.watchNum = 1;
        if (!this.isValid) return;
        this.setShown(OsrelPanel.offer, true);
        this.setShown(OsrelPanel.hint, false);
      },
    );
  }

  private askAnswer(g: OstrelleGameJS | null): void {
    if (!g || g.watchNum === 1) return;
    showVideo(
      () => {
        if (g.isValid) g.isShowAnswer = true;
        if (this.isValid) this.showPage(true);
      },
      () => {
        if (this.isValid) this.showPage(false);
      },
    );
  }

  private setShown(index: number, shown: boolean): void {
    const panel = this.child(index);
    if (!panel) return;
    panel.active = shown;
    if (shown) {
      panel.scale = 1;
      panel.opacity = 255;
    }
  }

  private leave(g: OstrelleGameJS | null, scene: string): void {
    overlayThenLoad(this, g?.gameLoadPrefab ?? null, this.node, scene);
  }
}

/** The scene `levelName` names, when it is a non-empty text naming a scene of the app; else null. */
export function nextScene(): string | null {
  const name = readLevelName();
  if (typeof name !== "string" || name === "") return null;
  return getEngine().knowsScene(name) ? name : null;
}

/** Asks for a rewarded video; without the facade the reward comes at once. */
function showVideo(success: () => void, close: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeShowVideo(success, close);
  else success();
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OsrelGamePrefabJS: OsrelGamePrefabJS;
  }
}
