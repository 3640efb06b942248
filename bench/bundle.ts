/*
 * Bundle benchmark: builds the app with the project's Vite configuration into a temporary folder and prints
 * what the browser loads at boot (the main chunk with the chunks it imports statically) and each chunk
 * fetched later (each game's, the physics layer's, code shared by games, dev fixtures), raw and gzip. The
 * main chunk must stay at most MAIN_LIMIT_KB gzip and hold neither planck nor any game's code but the hub
 * entries. Printed figures, not tests.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The most the main chunk may weigh, gzip, in kB (1,000 bytes, as Vite prints them). */
const MAIN_LIMIT_KB = 120;

type Chunk = Rolldown.OutputChunk;

/** One row of the table: a group of chunks with their sizes in bytes. */
interface Row {
  files: number;
  raw: number;
  gzip: number;
}

/** What a module is: one game's code, the physics layer, or the rest of the app. */
function kindOf(id: string): string {
  const path = relative(ROOT, id).split("\\").join("/");
  const game = /^src\/games\/([^/]+)\//.exec(path);
  if (game && !/\/main\/[^/]+HubEntry\.ts$/.test(path)) return "game " + (game[1] as string);
  if (/(^|\/)node_modules\/planck\//.test(path)) return "physics";
  if (/^src\/engine\/physics\//.test(path) && !/\/Physics(Switch|Chunk)\.ts$/.test(path)) return "physics";
  if (/^web\/fixtures\//.test(path)) return "dev fixtures";
  return "app";
}

/** The kinds of a chunk's modules. */
function kindsOf(chunk: Chunk): Set<string> {
  return new Set(Object.keys(chunk.modules).map(kindOf));
}

/** The row a chunk fetched later belongs to: its game, physics, dev fixtures, or code shared by games. */
function rowOf(chunk: Chunk): string {
  const kinds = [...kindsOf(chunk)];
  const games = kinds.filter((k) => k.startsWith("game "));
  if (games.length > 1) return "several games: " + games.join(", ");
  if (games.length === 1) return games[0] as string;
  if (kinds.includes("physics")) return "physics";
  if (kinds.includes("dev fixtures")) return "dev fixtures";
  return "shared by games";
}

/** The entry chunk and every chunk it imports statically: what the page loads before it runs. */
function bootChunks(chunks: readonly Chunk[]): Chunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out: Chunk[] = [];
  const visit = (c: Chunk | undefined): void => {
    if (!c || out.includes(c)) return;
    out.push(c);
    for (const f of c.imports) visit(byName.get(f));
  };
  for (const c of chunks) if (c.isEntry) visit(c);
  return out;
}

function add(rows: Map<string, Row>, name: string, chunk: Chunk): void {
  const row = rows.get(name) ?? { files: 0, raw: 0, gzip: 0 };
  row.files++;
  row.raw += Buffer.byteLength(chunk.code);
  row.gzip += gzipSync(chunk.code).length;
  rows.set(name, row);
}

async function buildApp(): Promise<Chunk[]> {
  const outDir = mkdtempSync(join(tmpdir(), "quenmoor-bundle-"));
  try {
    const result = await build({
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir, emptyOutDir: true },
    });
    const outputs = Array.isArray(result) ? result : [result];
    return outputs.flatMap((o) =>
      "output" in o ? o.output.filter((c): c is Chunk => c.type === "chunk") : [],
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Builds the app and returns the lines to print. */
export async function runBundleBench(): Promise<string[]> {
  const chunks = await buildApp();
  const boot = bootChunks(chunks);
  const rows = new Map<string, Row>();
  for (const c of boot) add(rows, "main", c);
  for (const c of chunks) if (!boot.includes(c)) add(rows, rowOf(c), c);
  const kb = (n: number): string => (n / 1000).toFixed(1).padStart(6);
  const lines = ["bundle: vite build, minified; loaded at boot (main), then each chunk as it is fetched"];
  const names = [...rows.keys()].sort((a, b) => (a === "main" ? -1 : b === "main" ? 1 : a.localeCompare(b)));
  for (const name of names) {
    const r = rows.get(name) as Row;
    const files = r.files > 1 ? ` (${r.files} files)` : "";
    lines.push(`bundle ${name.padEnd(22)} ${kb(r.raw)} kB, ${kb(r.gzip)} kB gzip${files}`);
  }
  const main = rows.get("main") as Row;
  const strays = [...new Set(boot.flatMap((c) => [...kindsOf(c)]))].filter((k) => k !== "app");
  lines.push(
    `bundle main at most ${MAIN_LIMIT_KB} kB gzip: ${main.gzip <= MAIN_LIMIT_KB * 1000 ? "yes" : "NO"}; ` +
      `without planck or game code: ${strays.length === 0 ? "yes" : "NO (" + strays.join(", ") + ")"}`,
  );
  return lines;
}
