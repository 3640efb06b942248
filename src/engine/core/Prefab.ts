import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import type { Component, ConcreteComponentClass } from "./Component";
import { Node } from "./Node";

/*
 * Scenes and prefabs are code: a NodeSpec describes a tree with its components and their editor
 * properties. `build` turns a desc into a fresh, inert node tree; `instantiate` builds a prefab or clones a
 * live node.
 *
 * Cloning copies the node's current state (name, transform, size, anchor, colour, opacity, active flag,
 * zIndex, group, a shallow copy of `data`), its children, and every component's public fields at their
 * current values (fields starting with "_" are runtime state and are not copied). References to nodes and
 * components inside the copied subtree are remapped to their copies; arrays and plain records are copied
 * with their elements remapped, colours and vectors are copied. The copy is inert until attached and then loads like a fresh instance.
 */

/** Resolves references inside the tree being built, by path of names from the desc's root. */
export interface Refs {
  /** The node at `path` ("" for the root), or throws when there is none. */
  node(path: string): Node;
  /** The first component of that class (or name) on the node at `path`. */
  comp<T extends Component>(path: string, cls: ConcreteComponentClass<T>): T;
}

/** A component on a desc node; `props` is applied after the whole tree exists, so references resolve. */
export interface ComponentSpec<T extends Component = Component> {
  type: ConcreteComponentClass<T>;
  props?: Partial<T> | ((c: T, refs: Refs) => void);
}

/** A node of a scene or prefab description. */
export interface NodeSpec {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  skewX?: number;
  skewY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  /** "#RRGGBB" or a colour. */
  color?: string | Color;
  zIndex?: number;
  group?: string;
  data?: Record<string, unknown>;
  components?: ComponentSpec[];
  children?: NodeSpec[];
}

/** Typed helper for a component entry. */
export function comp<T extends Component>(
  type: ConcreteComponentClass<T>,
  props?: Partial<T> | ((c: T, refs: Refs) => void),
): ComponentSpec {
  return (props === undefined ? { type } : { type, props }) as unknown as ComponentSpec;
}

/** A prefab: a named description from which instances are built. */
export class Prefab {
  constructor(
    /** The asset's name (its file name without extension). */
    readonly name: string,
    readonly desc: NodeSpec | (() => NodeSpec),
  ) {}

  /** The desc, evaluated. */
  getSpec(): NodeSpec {
    return typeof this.desc === "function" ? this.desc() : this.desc;
  }
}

/** Builds an inert node tree from a desc. */
export function build(desc: NodeSpec): Node {
  const pending: { c: Component; props: ComponentSpec["props"]; ownerPath: string }[] = [];
  const root = buildNode(desc, pending, "");
  const refs = makeRefs(root);
  for (const p of pending) {
    if (typeof p.props === "function") (p.props as (c: Component, r: Refs) => void)(p.c, refs);
    else if (p.props) Object.assign(p.c, p.props);
  }
  return root;
}

function buildNode(
  desc: NodeSpec,
  pending: { c: Component; props: ComponentSpec["props"]; ownerPath: string }[],
  path: string,
): Node {
  const n = new Node(desc.name);
  if (desc.x !== undefined || desc.y !== undefined) n.setPosition(desc.x ?? 0, desc.y ?? 0);
  if (desc.angle !== undefined) n.angle = desc.angle;
  if (desc.scale !== undefined) n.scale = desc.scale;
  if (desc.scaleX !== undefined) n.scaleX = desc.scaleX;
  if (desc.scaleY !== undefined) n.scaleY = desc.scaleY;
  if (desc.skewX !== undefined) n.skewX = desc.skewX;
  if (desc.skewY !== undefined) n.skewY = desc.skewY;
  if (desc.width !== undefined || desc.height !== undefined)
    n.setContentSize(desc.width ?? 0, desc.height ?? 0);
  if (desc.anchorX !== undefined) n.anchorX = desc.anchorX;
  if (desc.anchorY !== undefined) n.anchorY = desc.anchorY;
  if (desc.opacity !== undefined) n.opacity = desc.opacity;
  if (desc.color !== undefined)
    n.color = typeof desc.color === "string" ? Color.fromHex(desc.color) : desc.color;
  if (desc.zIndex !== undefined) n.zIndex = desc.zIndex;
  if (desc.group !== undefined) n.group = desc.group;
  if (desc.data) Object.assign(n.data, desc.data);
  if (desc.active === false) n.active = false;
  for (const cs of desc.components ?? []) {
    const c = n.addComponent(cs.type);
    if (cs.props !== undefined) pending.push({ c, props: cs.props, ownerPath: path });
  }
  for (const ch of desc.children ?? []) {
    n.addChild(buildNode(ch, pending, path ? `${path}/${ch.name}` : ch.name));
  }
  return n;
}

function makeRefs(root: Node): Refs {
  return {
    node(path) {
      const n = path === "" ? root : root.getChildByPath(path);
      if (!n) throw new Error(`prefab "${root.name}": no node at "${path}"`);
      return n;
    },
    comp(path, cls) {
      const n = this.node(path);
      const c = n.getComponent(cls);
      if (!c) throw new Error(`prefab "${root.name}": no ${cls.name} at "${path}"`);
      return c;
    },
  };
}

/** Builds a prefab's tree, or clones a node (see the rules at the top). The result is detached and inert. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return build(source.getSpec());
  return cloneNode(source);
}

/** Copies a node's subtree. */
export function cloneNode(source: Node): Node {
  const map = new Map<object, object>();
  const pairs: { from: Component; to: Component }[] = [];
  const root = copyTree(source, map, pairs);
  for (const { from, to } of pairs) {
    const skip = skipFields(from);
    for (const key of Object.keys(from)) {
      if (key.startsWith("_") || key === "node" || skip.has(key)) continue;
      (to as unknown as Record<string, unknown>)[key] = remap(
        (from as unknown as Record<string, unknown>)[key],
        map,
      );
    }
  }
  return root;
}

function skipFields(c: Component): Set<string> {
  const list = (c.constructor as { cloneSkip?: readonly string[] }).cloneSkip;
  return new Set(list ?? []);
}

function copyTree(src: Node, map: Map<object, object>, pairs: { from: Component; to: Component }[]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.group = src.group;
  for (const [k, v] of Object.entries(src.data)) if (!k.startsWith("__")) n.data[k] = v;
  n.active = src.active;
  for (const c of src.components) {
    if (!c.isValid) continue;
    const copy = n.addComponent(c.constructor as ConcreteComponentClass);
    copy.enabled = c.enabled;
    map.set(c, copy);
    pairs.push({ from: c, to: copy });
  }
  for (const ch of src.children) {
    if (!ch.isValid) continue;
    n.addChild(copyTree(ch, map, pairs));
  }
  return n;
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const m = map.get(v);
  if (m) return m;
  // Value objects are copied, so a copy's colour or offset is its own.
  if (v instanceof Color || v instanceof Vec2) return v.clone();
  if (Array.isArray(v)) return v.map((e) => remap(e, map));
  const proto = Object.getPrototypeOf(v) as object | null;
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v as Record<string, unknown>)) out[k] = remap(e, map);
    return out;
  }
  return v;
}
