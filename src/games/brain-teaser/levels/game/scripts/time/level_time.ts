/*
 * The clock: a granddaughter wishes to stay with her grandparents for ever, and the clock dragged over their
 * home lets the years pass. The clock and the money are lifted and put back at every release; the room's
 * rows form one chain that the money passes down; the window's view and the bookcase are tested apart, and
 * the money is handed over through its collision flags. Ten counted steps (nine rows and the money, given
 * once to whichever grandmother is shown) open the bookcase, whose paper leads to the video call that ends
 * the story. It cannot be lost, and it has no skip.
 */
import type { AudioSource } from "#engine/audio/AudioSource";
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Touch } from "#engine/input/Touch";
import { tween } from "#engine/tween/Tween";
import { storyFlags } from "../shell/StoryFlags";
import { TokenLevel, type TokenTable, type TokenTarget, tokenRows } from "../shell/TokenLevel";
import { managers } from "../utils/Utils";
import { TIME_HINT, TIME_LINES as L } from "./TimeLines";

/** Where the paper lands in its parent: beside the bookcase. */
export const PAPER_END = { x: 25.252, y: -331.472 } as const;
/** The counted steps that open the bookcase. */
export const STEPS_TO_OPEN = 10;
/** The money's name: the room's rows let it pass on. */
const MONEY = "money";

// Seconds of the ending, each from the step before.
const HIDDEN_READ = 4;
const QUIET = 2;
const PICK_UP = 1;
const FIRST_LINE = 1;
const SECOND_LINE = 5;
const CALL_ENDS = 8;
const FLAG_LOWER = 5;

const row = tokenRows("clock_", { refuses: MONEY });

/** The clock level's table: the chain of the room, the window's view and the bookcase apart. */
export const TIME_TABLE: TokenTable = {
  index: 9,
  counter: "shizhong_Node",
  keepName: "",
  dropBox: "",
  keepRadius: 0,
  winDelay: 3,
  chain: true,
  lift: true,
  opening: L.opening,
  openingStops: false,
  hint: TIME_HINT,
  targets: [
    row("quanjiafu_pz", ["quanjiafu"], ["quanjiafu2"], 10, L.quanjiafu),
    { polygon: "jiangzhuang_pz", hides: ["jiangzhuang"], shows: [MONEY], plain: true },
    row("dog_pz", ["dog1"], ["dog2"], 9, L.dog),
    row("dianhua_pz", ["dianhua"], ["ipad"], 8, L.dianhua),
    row("nqdy_pz", ["nqdy"], ["ldy"], 7, L.nqdy),
    row("nqdm_pz", ["nqdm"], ["ldm"], 6, L.nqdm),
    row("zhuozi_pz", ["zhuozi1"], ["zhuozi2"], 5, L.zhuozi),
    row("dimian_pz", ["bj"], ["bj2"], 4, L.dimian),
    row("xnh_pz", ["xnh"], ["xnh2"], 3, L.xnh),
  ],
  apart: [
    row("chk1_pz", ["chk1"], ["chk2"], 2, L.chk, { gate: "isMove" }),
    {
      polygon: "shugui_pz",
      hides: ["shugui", "xnh2"],
      shows: ["shugui2", "xnh3"],
      mark: "clock_1",
      gate: "iseleven",
    },
  ],
  swipe: { node: "chuangh", direction: "up", shows: ["chk1"], gate: "isMove" },
  startHidden: ["xnh2", "chk1", "zhi", "zhi1", "hyd", "spdh", "ipai"],
};

/** The clock level; see the module comment. */
export class level_time extends TokenLevel {
  protected readonly table = TIME_TABLE;
  /** The ring tone of the tablet. */
  yuyintonghua: AudioSource | null = null;
  /** Counted steps, 0 to 10. */
  tuodongnum = 0;
  /** The money is still to be handed over. */
  isjzeffect = true;
  private answered = false;

  protected override setUp(): void {
    super.setUp();
    this.tuodongnum = 0;
  }

  override start(): void {
    super.start();
    this.gates["iseleven"] = false;
    this.isjzeffect = true;
    storyFlags["ismoney"] = false;
  }

  protected override onRelease(node: Node, event: Touch): void {
    super.onRelease(node, event);
    if (node.name !== MONEY) return;
    for (const flag of ["ismoney", "isldm"]) {
      if (!storyFlags[flag]) continue;
      this.show(node, false);
      if (this.isjzeffect) {
        this.speakLine(L.money.text, L.money.clip, "after");
        this.scheduleOnce(() => (storyFlags[flag] = false), FLAG_LOWER);
        this.countStep();
      }
      this.isjzeffect = false;
    }
  }

  protected override onServed(target: TokenTarget): void {
    if (target.gate === "iseleven") this.flyPaper();
    else this.countStep();
  }

  private countStep(): void {
    this.tuodongnum++;
    if (this.tuodongnum === STEPS_TO_OPEN) this.gates["iseleven"] = true;
  }

  /** The paper grows and flies out beside the bookcase, then waits as a button. */
  private flyPaper(): void {
    const zhi = this.part("zhi");
    if (!zhi) return;
    this.show(zhi, true);
    let running = 2;
    const landed = (): void => {
      if (--running > 0) return;
      this.show(zhi, false);
      this.show(this.part("zhi1"), true);
    };
    tween(zhi).to(1, { scale: 2 }).call(landed).start();
    tween(zhi).to(2, { position: PAPER_END }).call(landed).start();
  }

  override onButtonClick(event: InputEvent): void {
    const name = event.target?.name;
    if (name !== "zhi1" && name !== "ipai") return super.onButtonClick(event);
    managers.AudioMgr.playEffect("button");
    if (name === "zhi1") this.readPaper();
    else this.answerCall();
  }

  /** What the paper holds, the grandmother's secret, then the tablet rings. */
  private readPaper(): void {
    this.show(this.part("zhi1"), false);
    this.show(this.part("hyd"), true);
    this.speakLine(L.paper.text, L.paper.clip);
    this.scheduleOnce(() => {
      this.show(this.part("hyd"), false);
      this.scheduleOnce(() => {
        this.show(this.part("ipai"), true);
        this.show(this.part("ipad"), false);
        this.yuyintonghua?.play();
      }, QUIET);
    }, HIDDEN_READ);
  }

  /** The call, answered once: the tablet goes at the tap, so a second tap finds nothing. */
  private answerCall(): void {
    if (this.answered) return;
    this.answered = true;
    this.show(this.part("ipai"), false);
    this.scheduleOnce(() => {
      this.yuyintonghua?.pause();
      this.show(this.part("ipad"), true);
      this.show(this.part("spdh"), true);
      this.scheduleOnce(() => {
        this.say(L.call);
        this.scheduleOnce(() => {
          this.say(L.reply);
          this.scheduleOnce(() => {
            this.show(this.part("spdh"), false);
            this.chenggong();
          }, CALL_ENDS);
        }, SECOND_LINE);
      }, FIRST_LINE);
    }, PICK_UP);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    level_time: level_time;
  }
}
