import type { Timing } from "./deliver";
import type { CallSite } from "./FakeCall";

type RecorderEvent = "start" | "stop" | "pause" | "resume" | "error";
type AnyListener = (res?: unknown) => void;

/**
 * A fake screen recorder (`getGameRecorderManager()`). Its calls are recorded as "GameRecorder.<member>".
 * Answering `stop` (success by default) delivers the stop listeners `{ videoPath }`; the script's value may
 * give another `{ videoPath }`. `start`, `pause` and `resume` answers fire their listeners likewise; a failure
 * fires the error listeners.
 */
export class FakeRecorder {
  /** "idle", "recording" or "paused", following the calls made. */
  state: "idle" | "recording" | "paused" = "idle";
  /** The caller's view of the recorder. */
  readonly surface: Record<string, unknown>;
  private stops = 0;
  private readonly listeners: Record<RecorderEvent, AnyListener[]> = {
    start: [],
    stop: [],
    pause: [],
    resume: [],
    error: [],
  };

  constructor(private readonly site: CallSite) {
    this.surface = this.buildSurface();
  }

  /** Fires the stop listeners with a video path, as the runtime does when a recording ends. */
  fireStop(videoPath: string, timing?: Timing): void {
    this.site.event(() => this.emitNow("stop", { videoPath }), timing, "host:GameRecorder.stop-event");
  }

  /** Fires the error listeners. */
  fireError(err: unknown = { errMsg: "recorder error" }, timing?: Timing): void {
    this.site.event(() => this.emitNow("error", err), timing, "host:GameRecorder.error-event");
  }

  /** Listeners registered for an event now. */
  listenerCount(event: RecorderEvent): number {
    return this.listeners[event].length;
  }

  private emitNow(event: RecorderEvent, payload: unknown): void {
    if (event === "stop") this.state = "idle";
    for (const cb of this.listeners[event].slice()) {
      try {
        cb(payload);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private buildSurface(): Record<string, unknown> {
    const s: Record<string, unknown> = {};
    const act = (member: RecorderEvent, next: FakeRecorder["state"] | null) => {
      return (...args: unknown[]): void => {
        if (next) this.state = next;
        this.site.call(`GameRecorder.${member}`, args, {
          ...(member === "stop"
            ? { value: () => ({ videoPath: `ttfile://temp/record-${++this.stops}.mp4` }) }
            : {}),
          onOk: (v) => this.emitNow(member, v),
          onFail: (e) => this.emitNow("error", e),
        });
      };
    };
    s.start = act("start", "recording");
    s.stop = act("stop", null);
    s.pause = act("pause", "paused");
    s.resume = act("resume", "recording");
    for (const [event, on] of [
      ["start", "onStart"],
      ["stop", "onStop"],
      ["pause", "onPause"],
      ["resume", "onResume"],
      ["error", "onError"],
    ] as const) {
      s[on] = (cb: unknown) => {
        this.site.note(`GameRecorder.${on}`, [cb]);
        if (typeof cb === "function") this.listeners[event].push(cb as AnyListener);
      };
    }
    return s;
  }
}
