/*
 * Types into an EditBox outside any scene and logs its node events in one list, so one comparison
 * checks both text and order.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { EditBox } from "./EditBox";

describe("EditBox", () => {
  it("takes typed text up to maxLength and reports it", () => {
    resetEngine();
    const box = new Node("input").addComponent(EditBox);
    const seen: string[] = [];
    box.node.on("text-changed", (b: EditBox) => seen.push(b.string));
    box.node.on("editing-did-ended", () => seen.push("end"));
    box.setText("hello");
    box.maxLength = 3;
    // Seven characters meet a limit of 3: the first three stay.
    box.setText("昵称很长的名字");
    box.endEditing();
    expect(seen).toEqual(["hello", "昵称很", "end"]);
  });
});
