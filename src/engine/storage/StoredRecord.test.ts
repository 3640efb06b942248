/*
 * Runs tables of stored values through the readers and compares the whole result, value and
 * problem together. Each row holds an input, the value expected back and the reason expected, with
 * null meaning the input was taken as stored. The object rows cover text that fails to parse and
 * text that parses to something else, the number rows add a rule per case, and the list rows show
 * partly kept lists. Nothing is shared between cases except the constant number rule, so rows can
 * be added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import {
  type NumberRule,
  objectOf,
  readNumber,
  readNumberList,
  readObject,
  readStringList,
  type StoredProblem,
} from "./StoredRecord";

describe("readObject", () => {
  // NaN and undefined are not JSON, so JSON.parse throws on them, while null, 5 and true parse and
  // are then turned down by objectOf.
  it.each<[string, object | null, StoredProblem | null]>([
    ['{"a":1,"b":[2]}', { a: 1, b: [2] }, null],
    ["{}", {}, null],
    ["", null, "unparsable"],
    ["{not json", null, "unparsable"],
    ["NaN", null, "unparsable"],
    ["undefined", null, "unparsable"],
    ["null", null, "not an object"],
    ["[1,2]", null, "not an object"],
    ["[]", null, "not an object"],
    ["5", null, "not an object"],
    ['"text"', null, "not an object"],
    ["true", null, "not an object"],
  ])("%j reads as %j (%s)", (text, value, problem) => {
    expect(readObject(text)).toEqual({ value, problem });
  });

  // Vitest spreads rows into arguments only when every row is an array. The scalars in this table
  // keep [] and [{}] whole; spread, [{}] would arrive as {} and be accepted.
  it.each([null, undefined, [], [{}], 0, "", "{}", true])("objectOf(%j) is null", (v) => {
    expect(objectOf(v)).toBeNull();
  });
});

describe("readNumber", () => {
  // Wholeness is tested before range, so "0.5" breaks both limits of this rule yet reports "not
  // whole".
  const progress: NumberRule = { whole: true, min: 1, text: true };
  it.each<[unknown, NumberRule, number, StoredProblem | null]>([
    [3, {}, 3, null],
    [-2.5, {}, -2.5, null],
    [0, {}, 0, null],
    [NaN, {}, 7, "not a number"],
    [Infinity, {}, 7, "not a number"],
    [-Infinity, {}, 7, "not a number"],
    [JSON.parse("1e999"), {}, 7, "not a number"],
    ["3", {}, 7, "not a number"],
    [null, {}, 7, "not a number"],
    [undefined, {}, 7, "not a number"],
    [true, {}, 7, "not a number"],
    [[3], {}, 7, "not a number"],
    [{ n: 3 }, {}, 7, "not a number"],
    // text counts only when the rule says so, and never blank
    ["12", { text: true }, 12, null],
    [" 12 ", { text: true }, 12, null],
    ["", { text: true }, 7, "not a number"],
    ["  ", { text: true }, 7, "not a number"],
    ["abc", { text: true }, 7, "not a number"],
    ["1e999", { text: true }, 7, "not a number"],
    ["Infinity", { text: true }, 7, "not a number"],
    // ranges are inclusive
    [0, { min: 0, max: 10 }, 0, null],
    [10, { min: 0, max: 10 }, 10, null],
    [-0.1, { min: 0, max: 10 }, 7, "out of range"],
    [11, { min: 0, max: 10 }, 7, "out of range"],
    [1.5, { whole: true }, 7, "not whole"],
    [-3, { whole: true }, -3, null],
    // a stored level progress
    ["5", progress, 5, null],
    ["100000", progress, 100000, null],
    ["0", progress, 7, "out of range"],
    ["-1", progress, 7, "out of range"],
    ["0.5", progress, 7, "not whole"],
    ["null", progress, 7, "not a number"],
  ])("%j under %j reads as %j (%s)", (v, rule, value, problem) => {
    // No row has 7 as its input, so a 7 in the result can only be the fallback. The fallback is
    // returned without being held to the rule.
    expect(readNumber(v, 7, rule)).toEqual({ value, problem });
  });
});

describe("lists", () => {
  // Entries are filtered, not converted: of the eight in the mixed row only 1 and 3 stay, and "2"
  // is dropped although it is decimal text. An object with a length is still no list.
  it.each<[unknown, number[] | null, StoredProblem | null]>([
    [[0, 2, 5], [0, 2, 5], null],
    [[], [], null],
    [[1, "2", null, NaN, Infinity, 3, [4], { n: 5 }], [1, 3], "bad entries"],
    [null, null, "not a list"],
    [undefined, null, "not a list"],
    ["[1,2]", null, "not a list"],
    [{ 0: 1, length: 1 }, null, "not a list"],
    [3, null, "not a list"],
  ])("numbers of %j: %j (%s)", (v, value, problem) => {
    expect(readNumberList(v)).toEqual({ value, problem });
  });

  // An empty string is a valid entry here, and a nested ["b"] is dropped, not flattened.
  it.each<[unknown, string[] | null, StoredProblem | null]>([
    [["a", ""], ["a", ""], null],
    [["a", 1, null, ["b"], "c"], ["a", "c"], "bad entries"],
    [null, null, "not a list"],
    [{ a: "b" }, null, "not a list"],
    ["ab", null, "not a list"],
  ])("strings of %j: %j (%s)", (v, value, problem) => {
    expect(readStringList(v)).toEqual({ value, problem });
  });
});
