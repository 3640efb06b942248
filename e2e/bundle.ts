/*
 * Built bundles for tests: `buildBundle` runs Vite's build on the repository's config into a temporary
 * folder, with build settings (`VITE_STORE`, `VITE_TEST_PAGE` ...) as a shell would give them;
 * `startBundleSession` serves one with a tiny static server on 127.0.0.1, under a path prefix, to a browser.
 *
 *   const b = await buildBundle({ VITE_STORE: "VIVO" });
 *   const s = await startBundleSession(b.dir, "/some/path/");   // s.baseUrl ends with the prefix, no slash
 *   ...
 *   await s.close(); b.remove();
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, sep } from "node:path";
import { build } from "vite";
import { type DevServer, freePort, ROOT, type Session, sessionOn } from "./harness";

/** A bundle in a temporary folder. */
export interface Bundle {
  readonly dir: string;
  /** Every file, as a path relative to `dir` with "/" separators. */
  files(): string[];
  /** A file's text. */
  read(file: string): string;
  /** Deletes the folder. */
  remove(): void;
}

/** Builds the app with these settings (set in the environment for the build only) into a temporary folder. */
export async function buildBundle(settings: Readonly<Record<string, string>> = {}): Promise<Bundle> {
  const dir = mkdtempSync(join(tmpdir(), "quenmoor-dist-"));
  const saved = new Map<string, string | undefined>();
  for (const [k, v] of Object.entries(settings)) {
    saved.set(k, process.env[k]);
    process.env[k] = v;
  }
  try {
    await build({
      configFile: join(ROOT, "vite.config.ts"),
      root: join(ROOT, "web"),
      logLevel: "error",
      build: { outDir: dir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: Infinity },
    });
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  } finally {
    for (const [k, v] of saved) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  const walk = (rel: string): string[] =>
    readdirSync(join(dir, rel)).flatMap((name) => {
      const path = rel ? `${rel}/${name}` : name;
      return statSync(join(dir, path)).isDirectory() ? walk(path) : [path];
    });
  return {
    dir,
    files: () => walk(""),
    read: (file) => readFileSync(join(dir, file), "utf8"),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
};

/** A static server of a folder under a path prefix ("/a/b/"); anything outside the prefix or the folder is 404. */
export async function serveStatic(dir: string, prefix = "/"): Promise<DevServer> {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file: string | null = null;
    if (path.startsWith(prefix)) {
      const rel = path.slice(prefix.length) || "index.html";
      const full = normalize(join(root, rel));
      if (full.startsWith(root + sep)) file = full;
    }
    let body: Buffer | null = null;
    try {
      if (file && statSync(file).isFile()) body = readFileSync(file);
    } catch {
      body = null;
    }
    if (!file || !body) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
  });
  const port = await freePort();
  await new Promise<void>((res, rej) => {
    server.once("error", rej);
    server.listen(port, "127.0.0.1", () => res());
  });
  return {
    url: `http://127.0.0.1:${port}${prefix.replace(/\/$/, "")}`,
    close: () => new Promise<void>((res) => server.close(() => res())),
  };
}

/** A static server of a built bundle and a browser, as `startSession` gives for the dev server. */
export async function startBundleSession(dir: string, prefix = "/"): Promise<Session> {
  return sessionOn(await serveStatic(dir, prefix));
}
