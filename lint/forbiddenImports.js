/*
 * An ESLint rule that fails an import whose target lies where the importing file may not reach. The target is
 * read as the file it names, so `#engine/core/Node`, `../../engine/core/Node` and `import("../core/Node")` are
 * the same target; a package is its bare name (`vitest`). Options: a list of boundaries, each
 * `{ targets, allow?, lazy?, message }` with repository-relative globs (`*` within a folder, `**` across
 * folders); with `lazy` only a static import of a value fails, and `import()` or `import type` passes.
 * The same rule is registered once per boundary in eslint.config.js, so that one folder's override of one
 * boundary leaves the others in force.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** package.json "imports": `#engine/*` -> `src/engine/*.ts`, as [prefix, target prefix, target suffix]. */
const aliases = Object.entries(
  JSON.parse(readFileSync(path.join(root, "package.json"), "utf8")).imports ?? {},
).map(([name, target]) => {
  const [head, tail = ""] = String(target).split("*");
  return [name.replace(/\*$/, ""), path.posix.normalize(head), tail];
});

/** A glob as a regular expression over a repository-relative path. */
export function globToRegExp(glob) {
  let re = "";
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (glob.startsWith("**/", i)) {
      re += "(?:.*/)?";
      i += 2;
    } else if (glob.startsWith("/**", i) && i + 3 === glob.length) {
      re += "(?:/.*)?";
      i += 2;
    } else if (glob.startsWith("**", i)) {
      re += ".*";
      i += 1;
    } else if (c === "*") re += "[^/]*";
    else re += c.replace(/[.+^${}()|[\]\\?]/g, "\\$&");
  }
  return new RegExp(`^${re}$`);
}

/** The file a path without extension names, as the bundler finds it (`x.ts`, or `x/index.ts`). */
function asFile(abs) {
  if (existsSync(abs) && statSync(abs).isFile()) return abs;
  for (const candidate of [`${abs}.ts`, `${abs}.js`, path.join(abs, "index.ts")])
    if (existsSync(candidate)) return candidate;
  return abs;
}

/** An import's target: a repository-relative path for our own files, the bare name for a package. */
export function targetOf(source, importer) {
  for (const [prefix, head, tail] of aliases) {
    if (source.startsWith(prefix)) return path.posix.normalize(head + source.slice(prefix.length) + tail);
  }
  if (!source.startsWith(".")) return source;
  const file = asFile(path.resolve(path.dirname(importer), source));
  return path.relative(root, file).split(path.sep).join("/");
}

/** @type {import("eslint").Rule.RuleModule} */
export const forbiddenImports = {
  meta: {
    type: "problem",
    docs: { description: "Fails an import that crosses a boundary of the app's layers" },
    schema: [
      {
        type: "array",
        items: {
          type: "object",
          properties: {
            targets: { type: "array", items: { type: "string" } },
            allow: { type: "array", items: { type: "string" } },
            lazy: { type: "boolean" },
            message: { type: "string" },
          },
          required: ["targets", "message"],
          additionalProperties: false,
        },
      },
    ],
    messages: { forbidden: 'Forbidden import "{{source}}": {{message}}' },
  },
  create(context) {
    const boundaries = (context.options[0] ?? []).map((b) => ({
      targets: b.targets.map(globToRegExp),
      allow: (b.allow ?? []).map(globToRegExp),
      lazy: b.lazy === true,
      message: b.message,
    }));
    // How the import is made: "static" (a value import or export), "type" (erased) or "dynamic".
    const check = (node, how) => {
      if (!node || node.type !== "Literal" || typeof node.value !== "string") return;
      const target = targetOf(node.value, context.filename);
      for (const b of boundaries) {
        if (b.lazy && how !== "static") continue;
        if (!b.targets.some((re) => re.test(target)) || b.allow.some((re) => re.test(target))) continue;
        context.report({ node, messageId: "forbidden", data: { source: node.value, message: b.message } });
        return;
      }
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.importKind === "type" ? "type" : "static"),
      ExportNamedDeclaration: (n) => check(n.source, n.exportKind === "type" ? "type" : "static"),
      ExportAllDeclaration: (n) => check(n.source, n.exportKind === "type" ? "type" : "static"),
      ImportExpression: (n) => check(n.source, "dynamic"),
    };
  },
};
