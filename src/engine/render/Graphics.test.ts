import { describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Graphics } from "./Graphics";

describe("Graphics", () => {
  it("records paths with the style in force at each stroke and fill, until clear", () => {
    resetEngine();
    const g = new Node("draw").addComponent(Graphics);
    g.lineWidth = 50;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = new Color(255, 0, 0, 255);
    g.moveTo(0, 0);
    g.lineTo(80, 0);
    g.close();
    g.stroke();
    g.strokeColor.r = 0;
    g.circle(1, 2, 3);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "close", "stroke", "circle", "fill"]);
    expect(g.commands[3]).toMatchObject({
      lineWidth: 50,
      lineCap: "round",
      lineJoin: "round",
      color: { r: 255 },
    });
    expect(g.commands[1]).toEqual({ op: "lineTo", x: 80, y: 0 });
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
