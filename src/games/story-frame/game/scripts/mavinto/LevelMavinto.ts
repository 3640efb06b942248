import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import { Snorvel2_Audio } from "../../../main/scripts/global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { mainUIPath, Snorvel2_Resmanager } from "../../../main/scripts/global/Snorvel2_Resmanager";
import { DialogType } from "../frame/Snorvel2_DialogType";
import { Snorvel2_Level } from "../frame/Snorvel2_Level";
import type { Gadrin_NanZhu } from "./Gadrin_NanZhu";
import type { Gadrin_NvZhu } from "./Gadrin_NvZhu";
import { MavintoData, type MavintoRecord } from "./MavintoData";

/** How far each scroll moves the street, px: each brings the next stall before the couple. */
export const SCENE_MOVES: readonly number[] = [625, 667, 679, 684];
/** Scroll speed, px/s. */
export const SCENE_SPEED = 300;
/** Her walk-off, px along x in 1 s. */
export const WALK_OFF = -720;
/** Where the theft's cry shows, in the level's space. */
export const STEAL_SUBTITLE = { x: 0, y: -490 };
/** The groups of his and her lines that hold the closing lines. */
const LAST = 4;
/** Her clips start with her four questions and her thanks. */
const HER_OWN_CLIPS = 5;
/** His clips of the plea and the toy line. */
const PLEA_CLIP = 12;
const TOY_CLIP = 13;

/**
 * The couple-street level: the couple walks past four stalls; at the first three the third picture pleases
 * her, at the fourth no picture does: he must pay by phone at the QR code and hand her the toy.
 * The chain of steps moves on by the end of each voice clip and by the level's own timers, which end with
 * the scene.
 */
export class LevelMavinto extends Snorvel2_Level {
  sound_Steal: AudioClip | null = null;
  nodeScene: Node | null = null;
  atlasBtns: SpriteAtlas | null = null;
  boyScript: Gadrin_NanZhu | null = null;
  grilScript: Gadrin_NvZhu | null = null;
  nodeNaiCha: Node | null = null;
  nodeChouDouFu: Node | null = null;
  nodeTuZi: Node | null = null;

  /** The QR code has been paid. */
  isSaoMa = false;
  /** The third picture was picked at stall 3. */
  isFaSheng = false;
  /** Choice rows shown so far: the stall the couple stands at once its row shows. */
  moveOrder = 0;
  /** The button number of the last pick. */
  dialogIndex = 0;
  grilIdleName = "pt_cf";

  getAnswerData(): MavintoRecord {
    return MavintoData;
  }

  override start(): void {
    this.sceneMove(() => this.grilAsk());
  }

  /** Scroll `moveOrder`: the street moves on at 300 px/s, then `next`. */
  sceneMove(next: () => void): void {
    const d = SCENE_MOVES[this.moveOrder] ?? 0;
    if (!this.nodeScene) return;
    tween(this.nodeScene)
      .by(d / SCENE_SPEED, { x: d })
      .call(next)
      .start();
  }

  /** Her question at the stall ahead. */
  grilAsk(): void {
    const gril = this.grilScript;
    if (!gril) return;
    const k = this.moveOrder;
    gril.setDialogContent(MavintoData.nvzhu[LAST]);
    const ask = (): void => gril.playHuiDa(k, k, () => this.addSelectBtn());
    if (k < 3) gril.playNiuTou(ask);
    else ask();
  }

  /** The choice row of the next stall, with that stall's pictures. */
  addSelectBtn(): void {
    const s = this.moveOrder + 1;
    Snorvel2_Resmanager.getInstance().loadPrefab(mainUIPath + "SelectButtons", (prefab) => {
      if (!this.node.isValid) return;
      const row = instantiate(prefab);
      const select = row.getComponent("Snorvel2_SelectButtons");
      const names = MavintoData.btnNames[s - 1] ?? [];
      names.forEach((name, i) => select?.setFrame(i, this.atlasBtns?.getSpriteFrame(name) ?? null));
      this.node.addChild(row);
      this.moveOrder = s;
    });
  }

  /** Sum of the lengths of groups 0 to k - 1. */
  getAudioIndex(k: number, groups: readonly (readonly string[])[]): number {
    let sum = 0;
    for (let i = 0; i < k; i++) sum += groups[i]?.length ?? 0;
    return sum;
  }

  /** His answer to a pick, then the judgement. */
  addCorrectSum(n: number): void {
    const boy = this.boyScript;
    if (!boy) return;
    const s = this.moveOrder;
    this.dialogIndex = n;
    boy.setDialogContent(MavintoData.nanzhu[s - 1]);
    if (s === 3 && n === 3) this.isFaSheng = true;
    boy.playDialog(n - 1, this.getAudioIndex(s - 1, MavintoData.nanzhu) + n - 1, () =>
      this.evaluateAnswer(n),
    );
  }

  evaluateAnswer(n: number): void {
    const right = n === MavintoData.correctIndex[this.moveOrder - 1];
    this.scheduleOnce(() => (right ? this.selectRight() : this.selectWrong()), 0.5);
  }

  private replyClip(): number {
    return this.getAudioIndex(this.moveOrder - 1, MavintoData.nvzhu) + this.dialogIndex - 1 + HER_OWN_CLIPS;
  }

  /** She is pleased, takes what he bought, and the couple walks on. */
  selectRight(): void {
    const gril = this.grilScript;
    if (!gril) return;
    const s = this.moveOrder;
    const show = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    if (s === 1) {
      show(this.nodeChouDouFu, true);
      show(this.nodeNaiCha, false);
      show(this.nodeTuZi, false);
    } else if (s === 2) {
      show(this.nodeNaiCha, true);
      show(this.nodeChouDouFu, false);
      show(this.nodeTuZi, false);
    } else if (s === 3) {
      this.grilIdleName = "pt_mw";
      gril.playDaiJi();
    }
    gril.setDialogContent(MavintoData.nvzhu[s - 1]);
    gril.playHuiDa(this.dialogIndex - 1, this.replyClip(), () => this.sceneMove(() => this.grilAsk()));
  }

  /** She is displeased and scolds him. */
  selectWrong(): void {
    const gril = this.grilScript;
    if (!gril) return;
    gril.playAnim(this.isFaSheng ? "sq_mw" : "sq_cf");
    gril.setDialogContent(MavintoData.nvzhu[this.moveOrder - 1]);
    gril.playHuiDa(this.dialogIndex - 1, this.replyClip(), () => this.animationFail());
  }

  /** She walks off; he pleads and cries; then the fail dialog. */
  animationFail(): void {
    const gril = this.grilScript;
    const boy = this.boyScript;
    if (gril) tween(gril.node).by(1, { x: WALK_OFF }).start();
    this.scheduleOnce(() => {
      if (!boy) return;
      boy.setDialogContent(MavintoData.nanzhu[LAST]);
      boy.playDialog(0, PLEA_CLIP, () => this.scheduleOnce(() => this.addDialogFail(), 0.5));
      boy.playCry();
    }, 0.5);
  }

  /** The toy, paid for, reaches her. */
  playWin(): void {
    const boy = this.boyScript;
    if (!boy) return;
    Snorvel2_Manager.getInstance().isCanOpreate = false;
    boy.setDialogContent(MavintoData.nanzhu[LAST]);
    boy.playDialog(1, TOY_CLIP, () => {
      if (this.nodeNaiCha) this.nodeNaiCha.active = false;
      if (this.nodeTuZi) this.nodeTuZi.active = true;
      this.scheduleOnce(() => {
        const gril = this.grilScript;
        if (!gril) return;
        gril.setDialogContent(MavintoData.nvzhu[LAST]);
        gril.playHuiDa(4, 4, () => this.scheduleOnce(() => this.addDialogWin(), 1));
      }, 0.5);
    });
  }

  /**
   * The toy reached her unpaid: the theft's cry, then the fail dialog. The open choice row closes, so a
   * pick after the theft cannot open a second fail dialog.
   */
  playSteal(): void {
    const m = Snorvel2_Manager.getInstance();
    m.isSelectOpreate = false;
    Snorvel2_Audio.getInstance().playNarrator(this.sound_Steal, true, true);
    if (this.nodeNaiCha) this.nodeNaiCha.active = false;
    if (this.nodeTuZi) this.nodeTuZi.active = true;
    this.scheduleOnce(() => {
      this.dialogIn(MavintoData, 0, STEAL_SUBTITLE, DialogType.Subtitle);
      this.scheduleOnce(() => {
        this.grilScript?.playAnim("sq_mw");
        this.boyScript?.playAnim("ku");
      }, 0.5);
      this.scheduleOnce(() => this.addDialogFail(), 3);
    }, 0.5);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LevelMavinto: LevelMavinto;
  }
}
