/*
 * Screenshot baselines: small PNGs in e2e/baselines/, made on the machine that runs the tests. A baseline is
 * written when it is missing or when UPDATE_BASELINES=1; otherwise the screenshot is compared loosely
 * (software raster and font hinting move a few edge pixels between runs and machines). On a mismatch the
 * actual picture and the diff land in the system temp folder for a look.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";
import { expect } from "vitest";
import { ROOT } from "./harness";

/** Where baselines live. */
export const BASELINE_DIR = join(ROOT, "e2e", "baselines");

/** The outcome of a comparison. */
export interface BaselineResult {
  /** The baseline was (re)written from this screenshot. */
  written: boolean;
  /** Share of pixels that differ beyond the colour threshold (0 when written). */
  mismatchRatio: number;
  /** Why the pictures could not be compared (different sizes), or null. */
  problem: string | null;
  /** Files written for a failed comparison, or null. */
  diffPath: string | null;
}

/** Decodes a PNG. */
export function readPng(png: Buffer): PNG {
  return PNG.sync.read(png);
}

/** Number of distinct opaque-ish RGB colours in a picture: a blank or one-colour canvas has very few. */
export function distinctColours(img: PNG): number {
  const seen = new Set<number>();
  const d = img.data;
  for (let i = 0; i + 3 < d.length; i += 4) {
    seen.add(((d[i] ?? 0) << 16) | ((d[i + 1] ?? 0) << 8) | (d[i + 2] ?? 0));
  }
  return seen.size;
}

/**
 * Compares a screenshot with the named baseline (colour threshold 0.2 of pixelmatch's scale, anti-aliased
 * pixels ignored), writing the baseline when it is missing or UPDATE_BASELINES=1.
 */
export function compareWithBaseline(name: string, png: Buffer, threshold = 0.2): BaselineResult {
  const file = join(BASELINE_DIR, `${name}.png`);
  if (!existsSync(file) || process.env["UPDATE_BASELINES"] === "1") {
    mkdirSync(BASELINE_DIR, { recursive: true });
    writeFileSync(file, png);
    console.warn(`baseline written: ${file}`);
    return { written: true, mismatchRatio: 0, problem: null, diffPath: null };
  }
  const actual = readPng(png);
  const expected = readPng(readFileSync(file));
  const outDir = join(tmpdir(), "quenmoor-e2e");
  if (actual.width !== expected.width || actual.height !== expected.height) {
    mkdirSync(outDir, { recursive: true });
    const actualPath = join(outDir, `${name}.actual.png`);
    writeFileSync(actualPath, png);
    return {
      written: false,
      mismatchRatio: 1,
      problem: `size ${actual.width}x${actual.height} differs from baseline ${expected.width}x${expected.height}`,
      diffPath: actualPath,
    };
  }
  const { width, height } = actual;
  const diff = new PNG({ width, height });
  const bad = pixelmatch(actual.data, expected.data, diff.data, width, height, { threshold });
  const ratio = bad / (width * height);
  let diffPath: string | null = null;
  if (bad > 0) {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, `${name}.actual.png`), png);
    diffPath = join(outDir, `${name}.diff.png`);
    writeFileSync(diffPath, PNG.sync.write(diff));
  }
  return { written: false, mismatchRatio: ratio, problem: null, diffPath };
}

/**
 * Expects the picture to match the baseline `name` with less than `maxMismatch` of its pixels apart, and,
 * when `minColours` is given, to show more distinct colours than that (a blank canvas would match itself).
 */
export function expectBaseline(name: string, png: Buffer, maxMismatch: number, minColours?: number): void {
  if (minColours !== undefined) expect(distinctColours(readPng(png))).toBeGreaterThan(minColours);
  const cmp = compareWithBaseline(name, png);
  expect(cmp.problem, cmp.diffPath ?? "").toBeNull();
  expect(cmp.mismatchRatio, `diff: ${cmp.diffPath ?? "none"}`).toBeLessThan(maxMismatch);
}
