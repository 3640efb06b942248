/*
 * Drives a Graphics through its drawing calls and checks the recorded commands, the pen and the
 * version, then hands such command lists to paintedAt and checks which points count as painted.
 * Most cases call the drawing methods directly on a component made by fresh(), so no frame has to
 * run. The record-reuse case instead lets a component redraw itself while runFor advances the
 * engine.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { emptyScene, runFor } from "../testing/emptyScene";
import { Graphics, type GraphicsCommand } from "./Graphics";
import { paintedAt } from "./paintedAt";

/**
 * The node is added to no scene; recording happens inside the drawing calls themselves, so the
 * command list can be read straight after them.
 */
function fresh(): Graphics {
  resetEngine();
  return new Node("draw").addComponent(Graphics);
}

describe("Graphics command list", () => {
  it("records paths with the style in force at each stroke and fill, until clear", () => {
    const g = fresh();
    g.lineWidth = 50;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.miterLimit = 4;
    g.strokeColor = new Color(255, 0, 0, 255);
    g.moveTo(0, 0);
    g.lineTo(80, 0);
    g.close();
    g.stroke();
    // Changes the colour object in place after the stroke. The recorded stroke must still show red
    // 255, because stroke() copies the channels into a colour of its own.
    g.strokeColor.r = 0;
    g.lineWidth = 2;
    g.fillColor = new Color(1, 2, 3, 4);
    g.circle(1, 2, 3);
    g.fill();
    // No moveTo appears before the circle: closed shapes start their own sub-path, and only lines
    // and curves continue from the pen.
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "close", "stroke", "circle", "fill"]);
    expect(g.commands[3]).toEqual({
      op: "stroke",
      lineWidth: 50,
      color: new Color(255, 0, 0, 255),
      lineCap: "round",
      lineJoin: "round",
      miterLimit: 4,
    });
    expect(g.commands[5]).toEqual({ op: "fill", color: new Color(1, 2, 3, 4) });
    expect(g.commands[1]).toEqual({ op: "lineTo", x: 80, y: 0 });
    g.clear();
    expect(g.commands).toEqual([]);
    expect(Number.isNaN(g.penX)).toBe(true);
  });

  it.each<[string, (g: Graphics) => void, GraphicsCommand]>([
    [
      "bezierCurveTo",
      (g) => g.bezierCurveTo(1, 2, 3, 4, 5, 6),
      { op: "bezierCurveTo", c1x: 1, c1y: 2, c2x: 3, c2y: 4, x: 5, y: 6 },
    ],
    [
      "quadraticCurveTo",
      (g) => g.quadraticCurveTo(1, 2, 3, 4),
      { op: "quadraticCurveTo", cx: 1, cy: 2, x: 3, y: 4 },
    ],
    [
      "arc, counter-clockwise by default",
      (g) => g.arc(0, 0, 10, 0, Math.PI),
      { op: "arc", cx: 0, cy: 0, r: 10, startAngle: 0, endAngle: Math.PI, counterclockwise: true },
    ],
    [
      "arc, clockwise",
      (g) => g.arc(0, 0, 10, 0, 1, false),
      { op: "arc", cx: 0, cy: 0, r: 10, startAngle: 0, endAngle: 1, counterclockwise: false },
    ],
    ["ellipse", (g) => g.ellipse(1, 2, 30, 20), { op: "ellipse", cx: 1, cy: 2, rx: 30, ry: 20 }],
    ["rect", (g) => g.rect(-5, -5, 10, 20), { op: "rect", x: -5, y: -5, w: 10, h: 20 }],
    [
      "roundRect, radius limited to half the shorter side",
      (g) => g.roundRect(0, 0, 100, 30, 40),
      { op: "roundRect", x: 0, y: 0, w: 100, h: 30, r: 15 },
    ],
  ])("records %s with its arguments", (_name, draw, expected) => {
    const g = fresh();
    draw(g);
    // Exactly one command is expected even for the curves, since a new Graphics has a NaN pen and
    // so no moveTo is put in front. For roundRect the radius is min(40, 100 / 2, 30 / 2) = 15.
    expect(g.commands).toEqual([expected]);
  });

  // The string case is refused too because Number.isFinite does not convert its argument, so "10"
  // fails like NaN does.
  it.each<[string, (g: Graphics) => void]>([
    ["a NaN coordinate", (g) => g.lineTo(NaN, 0)],
    ["an infinite control point", (g) => g.bezierCurveTo(Infinity, 0, 0, 0, 1, 1)],
    ["a negative circle radius", (g) => g.circle(0, 0, -1)],
    ["a negative arc radius", (g) => g.arc(0, 0, -1, 0, 1)],
    ["a negative ellipse radius", (g) => g.ellipse(0, 0, 1, -1)],
    ["a string size", (g) => g.rect(0, 0, "10" as unknown as number, 5)],
  ])("refuses %s with a warning", (_name, draw) => {
    const g = fresh();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    draw(g);
    expect(g.commands).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("falls back to defaults for a bad style at stroke time", () => {
    const g = fresh();
    g.lineWidth = NaN;
    g.lineCap = "flat" as never;
    g.miterLimit = -3;
    g.strokeColor = null as unknown as Color;
    // With no path built, stroke() still records a command, which is why the result sits at index
    // 0. The bad values stay in the fields; only the record gets the defaults.
    g.stroke();
    expect(g.commands[0]).toMatchObject({
      lineWidth: 1,
      lineCap: "butt",
      miterLimit: 10,
      color: Color.BLACK,
    });
  });
});

describe("Graphics pen", () => {
  it("continues a line after a stroke from where the pen stopped, through a recorded moveTo", () => {
    const g = fresh();
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    g.lineTo(10, 10);
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke", "moveTo", "lineTo", "stroke"]);
    // The stroke ends the path but keeps the pen at (10, 0), so the next lineTo first records a
    // move there.
    expect(g.commands[3]).toEqual({ op: "moveTo", x: 10, y: 0 });
  });

  it.each<[string, (g: Graphics) => void, number, number]>([
    ["a line", (g) => g.lineTo(3, 4), 3, 4],
    ["a curve", (g) => g.quadraticCurveTo(9, 9, 5, 6), 5, 6],
    ["an arc (its end)", (g) => g.arc(0, 0, 10, 0, Math.PI / 2), 0, 10],
    ["a circle (its start)", (g) => g.circle(20, 0, 5), 25, 0],
    ["a rect (its corner)", (g) => g.rect(7, 8, 10, 10), 7, 8],
    [
      "close (the sub-path start)",
      (g) => {
        g.lineTo(50, 50);
        g.close();
      },
      1,
      1,
    ],
  ])("leaves the pen after %s", (_name, draw, x, y) => {
    const g = fresh();
    // Sets the sub-path start that the close case returns to; the circle and rect cases replace it
    // with their own start.
    g.moveTo(1, 1);
    draw(g);
    // Compared loosely because the arc's end is computed: 10 * cos(PI / 2) is a tiny non-zero
    // number.
    expect(g.penX).toBeCloseTo(x, 9);
    expect(g.penY).toBeCloseTo(y, 9);
  });

  it("does not invent a start after clear", () => {
    const g = fresh();
    g.moveTo(5, 5);
    g.clear();
    g.lineTo(1, 1);
    expect(g.commands).toEqual([{ op: "lineTo", x: 1, y: 1 }]);
  });
});

describe("Graphics version and reuse", () => {
  it("bumps the version on every change, not on clearing an empty drawing", () => {
    const g = fresh();
    const v0 = g.version;
    // Clearing an empty list returns before the version is bumped, so a cache keyed on it stays
    // valid.
    g.clear();
    expect(g.version).toBe(v0);
    g.moveTo(0, 0);
    g.lineTo(1, 1);
    expect(g.version).toBe(v0 + 2);
    // Style fields are plain values read only when stroke() or fill() runs, so setting one changes
    // no command and no version.
    g.lineWidth = 9;
    expect(g.version).toBe(v0 + 2);
    g.clear();
    expect(g.version).toBe(v0 + 3);
  });

  it("reuses its records when a component redraws the same shape every frame", () => {
    class Spinner extends Component {
      g!: Graphics;
      angle = 0;
      override onLoad(): void {
        this.g = this.node.addComponent(Graphics);
      }
      override update(): void {
        const g = this.g;
        this.angle += 0.1;
        g.clear();
        g.moveTo(0, 0);
        g.lineTo(Math.cos(this.angle) * 10, Math.sin(this.angle) * 10);
        // Edits the live colour in place; the modulo keeps the channel within 0 to 255.
        g.strokeColor.g = Math.round(this.angle * 10) % 256;
        g.stroke();
        g.circle(0, 0, 3);
        g.fill();
      }
    }
    const { eng, scene } = emptyScene();
    const node = new Node("spin");
    scene.addChild(node);
    const s = node.addComponent(Spinner);
    runFor(eng, 3 / 60);
    // Copies the array, because clear() swaps the command list with a spare one and empties it.
    // The records inside are the same objects, which is what the identity check below needs.
    const warm = [...s.g.commands];
    runFor(eng, 10 / 60);
    expect(s.g.commands).toHaveLength(5);
    s.g.commands.forEach((c, i) => expect(c).toBe(warm[i]));
    // The reused records must carry the latest angle, which shows that they are overwritten and
    // not merely kept.
    expect(s.g.commands[1]).toMatchObject({ x: Math.cos(s.angle) * 10, y: Math.sin(s.angle) * 10 });
    expect(s.g.commands[2]).toMatchObject({ color: { g: Math.round(s.angle * 10) % 256 } });
  });
});

describe("paintedAt", () => {
  // Returns the live list; each call has its own Graphics, so nothing overwrites it later.
  const draw = (f: (g: Graphics) => void): readonly GraphicsCommand[] => {
    const g = fresh();
    f(g);
    return g.commands;
  };

  it.each<[string, (g: Graphics) => void, [number, number][], [number, number][]]>([
    [
      "a filled triangle",
      (g) => {
        // The slanted side is x + y = 100, so (49, 49) with sum 98 is inside and (60, 60) with sum
        // 120 is outside. The fill closes the open path by itself.
        g.moveTo(0, 0);
        g.lineTo(100, 0);
        g.lineTo(0, 100);
        g.fill();
      },
      [
        [10, 10],
        [49, 49],
      ],
      [
        [60, 60],
        [-1, 10],
      ],
    ],
    [
      "a stroked segment with round caps",
      (g) => {
        // Half the width is 10. The point (105, 5) is about 7.1 from the end (100, 0), so only the
        // round cap covers it.
        g.lineWidth = 20;
        g.lineCap = "round";
        g.moveTo(0, 0);
        g.lineTo(100, 0);
        g.stroke();
      },
      [
        [50, 9],
        [-9, 0],
        [105, 5],
      ],
      [
        [50, 11],
        [-11, 0],
      ],
    ],
    [
      "a stroked segment with butt caps",
      (g) => {
        g.lineWidth = 20;
        g.moveTo(0, 0);
        g.lineTo(100, 0);
        g.stroke();
      },
      [
        [0, 9],
        [100, -9],
      ],
      [
        [-1, 0],
        [101, 0],
      ],
    ],
    [
      "a round dot (a zero-length stroke)",
      (g) => {
        // The dot has radius 5: (8, 8) is about 4.2 from its centre, (5, 11) is 6 away.
        g.lineWidth = 10;
        g.lineCap = "round";
        g.moveTo(5, 5);
        g.lineTo(5, 5);
        g.stroke();
      },
      [
        [5, 9],
        [8, 8],
      ],
      [[5, 11]],
    ],
    [
      "a filled disc, a rect and a rounded rect",
      (g) => {
        // Three shapes share one fill. With radius 20 the 40 by 40 rounded rect is a disc around
        // (220, 20), so its corner point (202, 2), about 25.5 away, stays unpainted.
        g.circle(0, 0, 10);
        g.rect(100, 100, 10, 10);
        g.roundRect(200, 0, 40, 40, 20);
        g.fill();
      },
      [
        [0, 9.5],
        [105, 105],
        [220, 20],
      ],
      [
        [8, 8],
        [99, 105],
        [202, 2],
      ],
    ],
    [
      "a filled ellipse and a filled arc slice",
      (g) => {
        g.ellipse(0, 0, 40, 10);
        g.fill();
        // Starting at the centre makes a pie slice: a line joins the centre to the arc's start and
        // close() returns to it. The points (95, 5) and (105, -5) are within the radius but
        // outside the quarter turn.
        g.moveTo(100, 0);
        g.arc(100, 0, 20, 0, Math.PI / 2);
        g.close();
        g.fill();
      },
      [
        [35, 0],
        [105, 5],
      ],
      [
        [0, 15],
        [95, 5],
        [105, -5],
      ],
    ],
    [
      "a stroked cubic curve",
      (g) => {
        // At t = 0.5 the curve is at x = (3 * 100 + 100) / 8 = 50, y = (3 * 100 + 3 * 100) / 8 =
        // 75. The stroke reaches 2 to either side, so y = 80 is clear of it.
        g.lineWidth = 4;
        g.moveTo(0, 0);
        g.bezierCurveTo(0, 100, 100, 100, 100, 0);
        g.stroke();
      },
      [[50, 75]],
      [
        [50, 50],
        [50, 80],
      ],
    ],
  ])("%s", (_name, f, inside, outside) => {
    const cmds = draw(f);
    for (const [x, y] of inside) expect(paintedAt(cmds, x, y), `(${x}, ${y}) painted`).toBe(true);
    for (const [x, y] of outside) expect(paintedAt(cmds, x, y), `(${x}, ${y}) not painted`).toBe(false);
  });

  it("draws each path once: a fill consumes its path, an unfinished path paints nothing", () => {
    const cmds = draw((g) => {
      // Half the width is 5, so a stroke of the first rect would reach (5, -4), only 4 below its
      // edge.
      g.lineWidth = 10;
      g.rect(0, 0, 10, 10);
      g.fill();
      g.circle(100, 0, 5);
      g.stroke();
      g.rect(200, 0, 10, 10);
    });
    expect(paintedAt(cmds, 5, 5)).toBe(true);
    // The stroke of the circle does not stroke the rect filled before it.
    expect(paintedAt(cmds, 5, -4)).toBe(false);
    expect(paintedAt(cmds, 100, 4)).toBe(true);
    expect(paintedAt(cmds, 205, 5)).toBe(false);
  });
});
