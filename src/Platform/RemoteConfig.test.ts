/*
 * Feeds raw response bodies to `readRemoteConfig` and compares the result with the built-in
 * record.
 */
import { describe, expect, it } from "vitest";
import { builtInCelue, builtInModelInfo } from "./PlatformConst";
import { readRemoteConfig } from "./RemoteConfig";

describe("readRemoteConfig", () => {
  // Blank text is rejected before parsing, `{oops` fails to parse, and the others parse to
  // something that is not an object.
  it.each(["", "   ", "null", "[]", "[{}]", "7", '"text"', "true", "{oops"])(
    "keeps the record for %j",
    (body) => {
      expect(readRemoteConfig(body)).toBeNull();
    },
  );

  it("fills every hole a reader would meet, and nothing else", () => {
    const got = readRemoteConfig(
      JSON.stringify({
        celue: { bannerTime: 0, chapingTime: "30", APKTime: null },
        modelInfo: [{ name: "Pimbrel", isLock: true }, 5, { isShow: false }],
        closeScale: "0.8",
        shilingbiao: 16,
      }),
    );
    // Zero is a number and stays; the string "30" and null give way to built-in values.
    expect(got?.celue).toEqual({ ...builtInCelue(), bannerTime: 0 });
    const built = builtInModelInfo();
    // Entries pair up by index, so 5, not being an object, is replaced whole by built-in entry 1.
    expect(got?.modelInfo).toEqual([
      { name: "Pimbrel", isLock: true, isShow: true },
      built[1],
      { name: built[2]?.name, isLock: false, isShow: false },
      ...built.slice(3),
    ]);
    // The string "0.8" is not converted: `closeScale` falls back to 0.5.
    expect([got?.closeScale, got?.shilingbiao, got?.allowLogin, got?.jiesuan]).toEqual([
      0.5,
      16,
      undefined,
      undefined,
    ]);
  });

  it("takes the built-in celue and list when they are missing or of the wrong kind", () => {
    const got = readRemoteConfig('{"celue":[1],"modelInfo":{"a":1},"closeScale":0.7}');
    expect([got?.celue, got?.modelInfo, got?.closeScale]).toEqual([builtInCelue(), builtInModelInfo(), 0.7]);
  });
});
