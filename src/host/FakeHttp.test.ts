/*
 * Exercises the scripted HTTP client through the same `http` binding that callers use. Each test
 * scripts replies, sends requests, then steps the engine, because replies are delivered between
 * frames and not inside the call. Results are collected as text ending in the frame number, so one
 * comparison checks content, order and timing together. The last test also covers what happens
 * once the fake is uninstalled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "#engine/core/Node";
import { resetEngine } from "#engine/core/Engine";
import { ManualClock, setSources } from "#engine/core/Sources";
import { FakeHttp, type HttpReply } from "./FakeHttp";
import { BrowserHttp, http } from "./Http";
import { resetHost } from "./index";

const URL = "https://config.example/web/2023/oppo/varnok/A/config1.2.0.json";
const JSON_HEADERS = { "content-type": "application/json; charset=utf-8" };

/** Sends one GET through the client in force and collects what comes back, tagged with the frame. */
function fetchInto(out: string[], frame: () => number, url = URL): void {
  // `http` is read on every call, so the request goes to whichever client is installed at that
  // moment, the fake or the browser one.
  http.get(
    url,
    { headers: JSON_HEADERS },
    {
      onDone: (status, body) => out.push(`${status} ${body}@${frame()}`),
      onError: (err) => out.push(`error ${String(err)}@${frame()}`),
    },
  );
}

afterEach(() => resetHost());

describe("fake http", () => {
  it.each<[string, HttpReply, string[]]>([
    ["a status and body", { status: 500, body: '{"x":1}' }, ['500 {"x":1}@1']],
    ["an empty 200", {}, ["200 @1"]],
    ["a network error", { error: "offline" }, ["error offline@1"]],
    ["a frame delay", { status: 200, body: "late", delayFrames: 4 }, ["200 late@4"]],
    ["never", "never", []],
  ])("answers with %s between frames, never inside the call", (_name, reply, expected) => {
    const eng = resetEngine();
    new FakeHttp().install().respond(URL, reply);
    const out: string[] = [];
    fetchInto(out, () => eng.frame);
    expect(out).toEqual([]);
    // Six frames run past the longest delay in the table, four, so an empty list for "never" means
    // no reply came and not that the loop stopped early.
    for (let i = 0; i < 6; i++) eng.step(1 / 60);
    expect(out).toEqual(expected);
  });

  it("records requests with headers in order; one-shot replies first, wall delays, unscripted 404, respond later", () => {
    const eng = resetEngine();
    const clock = new ManualClock(0);
    setSources({ wall: clock });
    const fake = new FakeHttp().install();
    fake.respond(URL, { status: 200, body: "standing" }).respondOnce(URL, { body: "first", delayMs: 300 });
    fake.respondOnce(URL, "never");
    const out: string[] = [];
    // The one-shot queue is used first: request 0 takes "first" with its 300 ms delay, request 1
    // takes "never", and request 2 finds the queue empty and gets "standing".
    for (let i = 0; i < 3; i++) fetchInto(out, () => eng.frame);
    fetchInto(out, () => eng.frame, "https://other.example/");
    eng.step(1 / 60);
    expect(out).toEqual(["200 standing@1", "404 @1"]);
    // The wall delay needs both the clock to reach 300 and another step, which is why "first"
    // arrives in frame 2.
    clock.advance(300);
    eng.step(1 / 60);
    expect(out[2]).toBe("200 first@2");
    // Index 1 is the request held by "never". Its reply names no body, so the text after 204 is
    // empty.
    fake.requestsTo(URL)[1]?.respond({ status: 204 });
    eng.step(1 / 60);
    expect(out[3]).toBe("204 @3");
    expect(fake.requests.map((r) => [r.seq, r.method, r.url, r.headers])).toEqual([
      [0, "GET", URL, JSON_HEADERS],
      [1, "GET", URL, JSON_HEADERS],
      [2, "GET", URL, JSON_HEADERS],
      [3, "GET", "https://other.example/", JSON_HEADERS],
    ]);
  });

  it("still answers a requester that is gone, and drops everything after uninstall", () => {
    const eng = resetEngine();
    const fake = new FakeHttp().install().respond(URL, { body: "x" });
    const requester = new Node("panel");
    const out: string[] = [];
    http.get(
      URL,
      {},
      { onDone: (s) => out.push(`${s} valid=${requester.isValid}`), onError: () => undefined },
    );
    requester.destroy();
    eng.step(1 / 60);
    // Still pending when `uninstall` runs, so this reply must leave no entry in `out`.
    fetchInto(out, () => eng.frame);
    fake.uninstall();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    fetchInto(out, () => eng.frame);
    warn.mockRestore();
    eng.step(1 / 60);
    // Uninstalled: its pending reply is dropped; the browser client in force has no XMLHttpRequest here.
    expect(http).toBeInstanceOf(BrowserHttp);
    expect(out).toEqual(["200 valid=false", expect.stringMatching(/^error .*@2$/)]);
  });
});
