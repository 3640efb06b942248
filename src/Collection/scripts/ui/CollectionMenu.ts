import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { localStore } from "#engine/storage/LocalStore";
import { readNumber, readObject } from "#engine/storage/StoredRecord";
import type { ScrollView } from "#engine/ui/ScrollView";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { CollectionDialogLoading } from "./CollectionDialogLoading";

/** The stored scroll position of the game list. */
export interface ScrollPos {
  x: number;
  y: number;
}

/** How far the menu's title bobs, px. */
export const TITLE_BOB = 5;

/** What a click hands its handler: the touch, whose target is the pressed button. */
interface ClickLike {
  target?: Node | null;
}

/**
 * The game menu ("CollectionMenu/Canvas/menu"): a bobbing title, the scrolling list of game buttons whose
 * press opens the loading dialog for that game, and the back button. The list's offset is stored on every
 * game press and restored one frame after the menu loads. A stored offset that cannot be read is logged
 * and counts as none.
 */
export class CollectionMenu extends Component {
  /** The title, which bobs. */
  nodeTitle: Node | null = null;
  /** The click. */
  sound_click: AudioClip | null = null;
  /** The loading dialog "DialogLoading". */
  prefabLoading: Prefab | null = null;
  /** The list of game buttons. */
  scrollView: ScrollView | null = null;
  /** The local key of the list's offset. */
  scrollPosKey = "scroll_pos_Duomira";

  override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, TITLE_BOB);
    this.restoreScrollPosition();
  }

  /** Scrolls the list to the stored offset one frame from now, without animation. */
  restoreScrollPosition(): void {
    const pos = this.readScrollPos();
    if (!pos) return;
    this.scheduleOnce(() => this.scrollView?.scrollToOffset(pos, 0), 0);
  }

  /** Back to the home screen. */
  btnBackClick(): void {
    this.playClick();
    getEngine().loadScene("CollectionHome");
  }

  /** A game button ("btn" + number): stores the offset and opens the loading dialog for game number − 1. */
  btnClick(event?: ClickLike | null): void {
    const name = event?.target?.name ?? "";
    const index = Number.parseInt(name.substring(3), 10) - 1;
    if (!Number.isInteger(index)) {
      console.warn(`CollectionMenu: 按钮 "${name}" 不是游戏按钮`);
      return;
    }
    const offset = this.scrollView?.getScrollOffset();
    if (offset) {
      const pos: ScrollPos = { x: offset.x, y: offset.y };
      localStore.setItem(this.scrollPosKey, JSON.stringify(pos));
    }
    this.playClick();
    if (!this.prefabLoading) {
      console.error("CollectionMenu: 没有加载弹窗预制体");
      return;
    }
    const dialog = instantiate(this.prefabLoading);
    const loader = dialog.getComponent(CollectionDialogLoading);
    if (loader) loader.loadGame(index);
    else console.error("CollectionMenu: 加载弹窗上没有 CollectionDialogLoading");
    const canvas = getEngine().getCanvas();
    if (canvas) canvas.addChild(dialog);
    else console.error("CollectionMenu: 场景中没有 Canvas");
  }

  private playClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  private readScrollPos(): ScrollPos | null {
    const text = localStore.getItem(this.scrollPosKey);
    if (text === null || text === "") return null;
    const p = readObject(text).value;
    const x = readNumber(p?.x, 0);
    const y = readNumber(p?.y, 0);
    if (!x.problem && !y.problem) return { x: x.value, y: y.value };
    console.warn(`滚动位置无法读取, 从头显示: ${text}`);
    return null;
  }
}
