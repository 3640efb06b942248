/*
 * Compares the computed box of a drawing with paintedAt, which answers point by point whether
 * something is painted there. The box may be larger than the paint but must not miss any of it, so
 * the sampled cases check containment and not tightness. Exact corners are checked only for a
 * plain filled rectangle, where no stroke padding applies.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { Graphics } from "../Graphics";
import { paintedAt } from "../paintedAt";
import { emptyBounds, graphicsBounds } from "./graphicsBounds";

function drawing(make: (g: Graphics) => void): Graphics {
  resetEngine();
  const g = new Node("draw").addComponent(Graphics);
  make(g);
  return g;
}

const DRAWINGS: [string, (g: Graphics) => void][] = [
  [
    "round-capped strokes",
    (g) => {
      // Half the width is 20, and the box is padded by at least 20 × √2, about 28.3, which covers
      // the round caps.
      g.lineWidth = 40;
      g.lineCap = "round";
      g.moveTo(-100, 0);
      g.lineTo(100, 30);
      g.stroke();
    },
  ],
  [
    "a miter zigzag",
    (g) => {
      g.lineWidth = 12;
      g.lineJoin = "miter";
      // With miter joins the limit scales the padding: 12 / 2 × 10 = 60 on every side.
      g.miterLimit = 10;
      g.moveTo(-60, 0);
      g.lineTo(0, 8);
      g.lineTo(60, 0);
      g.stroke();
    },
  ],
  [
    "curves, an arc and filled shapes",
    (g) => {
      g.moveTo(-80, -40);
      g.bezierCurveTo(-60, 90, 40, -90, 80, 40);
      g.quadraticCurveTo(100, 100, 20, 90);
      g.fill();
      g.arc(30, -30, 25, 0, Math.PI);
      g.lineWidth = 6;
      g.stroke();
      g.ellipse(-70, 70, 30, 12);
      // The negative height puts the second corner at (90, 20), below the first, so the box must
      // not assume ordered corners.
      g.roundRect(50, 50, 40, -30, 8);
      g.fill();
    },
  ],
];

describe("graphicsBounds", () => {
  it.each(DRAWINGS)("holds every painted point of %s", (_name, make) => {
    const g = drawing(make);
    const b = graphicsBounds(g.commands, emptyBounds());
    expect(b.empty).toBe(false);
    let painted = 0;
    for (let y = -160; y <= 160; y += 4) {
      for (let x = -160; x <= 160; x += 4) {
        if (!paintedAt(g.commands, x, y)) continue;
        painted++;
        expect(x >= b.x0 && x <= b.x1 && y >= b.y0 && y <= b.y1, `(${x}, ${y})`).toBe(true);
      }
    }
    // Without this count the containment check would pass even if no sampled point was painted.
    expect(painted).toBeGreaterThan(20);
  });

  it("leaves out paths nothing painted, and is empty without a fill or stroke", () => {
    const g = drawing((d) => {
      d.rect(0, 0, 10, 10);
      d.fill();
      // The first path command after a fill starts a new path, and this one is never painted, so
      // the box stays at the rectangle.
      d.circle(500, 500, 20);
    });
    expect(graphicsBounds(g.commands, emptyBounds())).toEqual({ x0: 0, y0: 0, x1: 10, y1: 10, empty: false });
    const outline = drawing((d) => {
      d.moveTo(0, 0);
      d.lineTo(50, 50);
      d.close();
    });
    expect(graphicsBounds(outline.commands, emptyBounds()).empty).toBe(true);
    const hairless = drawing((d) => {
      d.lineWidth = 0;
      d.moveTo(0, 0);
      d.lineTo(50, 50);
      d.stroke();
    });
    expect(graphicsBounds(hairless.commands, emptyBounds()).empty).toBe(true);
  });
});
