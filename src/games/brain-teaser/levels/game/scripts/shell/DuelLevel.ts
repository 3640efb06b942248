/*
 * The round cycle the duel levels share: one bubble and label per speaker, shown with a line whose clip is a
 * plain effect and hidden again by a timer of the level; actors whose armature child ("<name>_ske") plays an
 * animation by name with a play count; the answer panel, hidden from a click until the next round's opener
 * shows it, so a round takes one answer; round flags (named fields), exactly one raised from load on; and the level's own
 * buttons, each click first sounding "button". Every timing is a one-shot timer of the level, so it ends with
 * the level's node. A level gives its openers, its answers and their effects.
 */
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import type { QuelbyLine } from "../quelby/QuelbyLines";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { StoryLevel } from "./StoryLevel";

/** Which way an actor faces: 1 as drawn, −1 mirrored. */
export type Facing = 1 | -1;

/** The duel levels' shared shape; see the module comment. */
export abstract class DuelLevel extends StoryLevel {
  // Each duel minds the tracked voice itself.
  protected override readonly clearsVoice = false;
  /** The round flags' field names by round number (index 0 is none). */
  protected abstract readonly roundFlagNames: readonly string[];
  /** The level's own buttons, by node name; every other click is the shell's. */
  protected abstract readonly ownButtons: ReadonlySet<string>;
  /** The answer panel. */
  protected abstract get panel(): Node | null;
  /** A click on one of the level's own buttons, after its "button". */
  protected abstract act(name: string): void;

  /** The number of rounds. */
  protected get roundCount(): number {
    return this.roundFlagNames.length - 1;
  }

  /** The round flags by round number (index 0 is none). */
  get roundFlags(): boolean[] {
    return this.flags(this.roundFlagNames);
  }

  /** The round whose flag is raised (0: none). */
  get openRound(): number {
    const n = this.roundFlags.indexOf(true, 1);
    return n === -1 ? 0 : n;
  }

  /** Raises round `n`'s flag and lowers every other (0 lowers them all). */
  protected raiseRound(n: number): void {
    this.raiseOnly(this.roundFlagNames, n);
  }

  /** The flag fields of the names, by index (an empty name is no flag). */
  protected flags(names: readonly string[]): boolean[] {
    const fields = this as unknown as Record<string, unknown>;
    return names.map((name) => name !== "" && fields[name] === true);
  }

  /** Raises the flag field at index `n` and lowers the others. */
  protected raiseOnly(names: readonly string[], n: number): void {
    const fields = this as unknown as Record<string, boolean>;
    names.forEach((name, k) => {
      if (name) fields[name] = k === n;
    });
  }

  override onButtonClick(event: InputEvent): void {
    const name = event.target?.name ?? "";
    if (!this.ownButtons.has(name)) {
      super.onButtonClick(event);
      return;
    }
    managers.AudioMgr.playEffect("button");
    this.act(name);
  }

  /** Shows a bubble with the line and plays its clip, untracked. */
  protected say(bubble: Node | null, label: Label | null, line: QuelbyLine): void {
    this.show(bubble, true);
    if (label?.isValid) {
      label.string = line.text;
      this.show(label.node, true);
    }
    managers.AudioMgr.playEffect(line.clip);
  }

  /** Hides a bubble (and its label's node, which some bubbles show and hide with it). */
  protected quiet(bubble: Node | null, label: Label | null = null): void {
    this.show(bubble, false);
    if (label?.isValid) this.show(label.node, false);
  }

  /** Plays an animation on the actor's armature child: 0 repeats it, 1 plays it once. */
  protected animate(actor: Node | null, armature: string, animation: string, times: 0 | 1): void {
    if (!actor?.isValid) return;
    actor.getChildByName(armature)?.getComponent(ArmatureDisplay)?.playAnimation(animation, times);
  }

  /** Turns an actor by its horizontal scale. */
  protected face(actor: Node | null, facing: Facing): void {
    if (actor?.isValid) actor.scaleX = facing;
  }

  /** Runs `fn` once, `seconds` from now, while the level lives. */
  protected after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  /** Shows the answer panel, with the round's captions when the panel has labels for them. */
  protected openPanel(labels: readonly (Label | null)[] = [], captions: readonly string[] = []): void {
    this.show(this.panel, true);
    labels.forEach((l, i) => {
      if (l?.isValid) l.string = captions[i] ?? "";
    });
  }

  protected closePanel(): void {
    this.show(this.panel, false);
  }

  /** Stops the tracked voice, if one is playing. */
  protected stopVoice(): void {
    if (storyGlobals.soundDialogId !== -1) managers.AudioMgr.stopEffectById(storyGlobals.soundDialogId);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DuelLevel: DuelLevel;
  }
}
