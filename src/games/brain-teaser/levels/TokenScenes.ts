/*
 * The token levels' builder: a room of pictures, the target polygons as bare box colliders, the counter
 * node with its ten marks, the token in its rest place (0, 0) of its parent, the drop box, and the shell's
 * bubble, buttons and hint box (the answer in `photo` with `wenzi_Lable`). Placeholder pictures are
 * coloured shapes with a glyph, none printing its frame name.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { ConcreteComponentClass } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { comp, type ComponentSpec, Prefab, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { UiNodes as N } from "#engine/ui/UiNodes";
import type { QuelbyLine } from "./game/scripts/quelby/QuelbyLines";
import type { TokenLevel } from "./game/scripts/shell/TokenLevel";
import { AUDIO_FOLDER } from "./game/scripts/utils/AudioMgr";
import { centred, click, registerLevel, shellProps, storyChrome } from "./QuelbyScenes";

/** A picture: name, centre, size, colour, glyph; `hidden` at rest. */
export type TokenPicture = readonly [
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  glyph?: string,
];
/** A target polygon: name, centre, size. */
export type TokenPolygon = readonly [name: string, x: number, y: number, w: number, h: number];

/** What one token level's layout gives. */
export interface TokenLayout {
  root: string;
  component: ConcreteComponentClass<TokenLevel>;
  componentName: string;
  title: string;
  background: string;
  pictures: readonly TokenPicture[];
  polygons: readonly TokenPolygon[];
  counter: { name: string; marks: readonly string[]; x: number; y: number };
  token: { name: string; home: readonly [number, number]; color: string; glyph: string };
  /** The drop box; none where no token stays where it is dropped. */
  dropBox?: { name: string; x: number; y: number };
  answer: string;
  /** Pictures that carry a box collider of their size (met by a flagged token). */
  colliders?: readonly string[];
  /** A picture that carries the level's collision-flag component. */
  flagged?: { name: string; component: ComponentSpec };
  /** The draggable nodes by path from the root; the token alone unless given. */
  touchNodes?: readonly string[];
  /** The level has a skip button (unless false). */
  skip?: boolean;
  /** Nodes drawn above the room and the token (an ending, say). */
  extra?: readonly NodeSpec[];
  /** The level's own properties. */
  props?: (level: TokenLevel, refs: Refs) => void;
}

/** A placeholder picture's frame: a coloured shape with a glyph, no caption. */
export function tokenFrame(name: string, w: number, h: number, color: string, glyph?: string): SpriteFrame {
  return new SpriteFrame(name, w, h, { caption: false, color, ...(glyph ? { glyph, glyphSize: 0.35 } : {}) });
}

function picture([name, x, y, w, h, color, glyph]: TokenPicture, l: TokenLayout): NodeSpec {
  const extra: ComponentSpec[] = [];
  if (l.colliders?.includes(name)) extra.push(boxCollider(w, h));
  if (l.flagged?.name === name) extra.push(l.flagged.component);
  return N.picture(name, tokenFrame("tk_" + name, w, h, color, glyph), { x, y, width: w, height: h }, extra);
}

function boxCollider(w: number, h: number): ComponentSpec {
  return comp(BoxCollider, (c: BoxCollider) => (c.size = { width: w, height: h }));
}

function polygon([name, x, y, w, h]: TokenPolygon): NodeSpec {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [boxCollider(w, h)],
  };
}

/** The level root of a token level, as its scene and its prefab hold it. */
export function tokenLevelSpec(l: TokenLayout): NodeSpec {
  const props = (level: TokenLevel, refs: Refs): void => {
    shellProps(level, refs);
    level.touchNodes = (l.touchNodes ?? ["tokens/" + l.token.name]).map((p) => refs.node(p));
    level.photo = refs.node("tishi_kuang/tips");
    level.wenzi_Lable = refs.node("tishi_kuang/tips");
    level.tips = refs.node("tishi_kuang/tips").getComponent(Label);
    l.props?.(level, refs);
  };
  const coin = tokenFrame("tk_mark_" + l.root, 26, 26, "#ffca28");
  return {
    name: l.root,
    width: 720,
    height: 1280,
    components: [comp(l.component, props), centred()],
    children: [
      N.picture("bg", tokenFrame("tk_bg_" + l.root, 720, 1280, l.background), { width: 720, height: 1280 }),
      N.label("title", l.title, { y: 590 }, { fontSize: 40, bold: true }),
      { name: "room", children: l.pictures.map((p) => picture(p, l)) },
      { name: "targets", children: l.polygons.map(polygon) },
      {
        name: l.counter.name,
        x: l.counter.x,
        y: l.counter.y,
        children: l.counter.marks.map((m, i) => N.picture(m, coin, { x: i * 30, width: 26, height: 26 })),
      },
      ...(l.dropBox
        ? [
            N.picture(l.dropBox.name, tokenFrame("tk_box_" + l.root, 110, 110, "#fff59d"), {
              x: l.dropBox.x,
              y: l.dropBox.y,
              width: 110,
              height: 110,
              opacity: 120,
            }),
          ]
        : []),
      {
        name: "tokens",
        x: l.token.home[0],
        y: l.token.home[1],
        children: [
          N.picture(l.token.name, tokenFrame("tk_token_" + l.root, 70, 50, l.token.color, l.token.glyph), {
            width: 70,
            height: 50,
          }),
        ],
      },
      ...(l.extra ?? []),
      ...storyChrome(click(l.componentName), l.answer, l.skip ?? true),
    ],
  };
}

/** Registers a token level's scene, prefab and clips. */
export function registerTokenLevel(
  engine: Engine,
  scene: string,
  prefabName: string,
  layout: TokenLayout,
  lines: Readonly<Record<string, QuelbyLine>>,
  effects: readonly (readonly [string, number])[] = [],
): void {
  registerLevel(engine, scene, prefabName, new Prefab(layout.root, () => tokenLevelSpec(layout)));
  registerClips(engine, lines, effects);
}

/** Registers a level's line clips and its effects (name, seconds) under the story's audio folder. */
export function registerClips(
  engine: Engine,
  lines: Readonly<Record<string, QuelbyLine>>,
  effects: readonly (readonly [string, number])[] = [],
): void {
  const assets = engine.get(AssetSystem);
  const clips = [...Object.values(lines).map((l) => [l.clip, l.seconds] as const), ...effects];
  for (const [name, seconds] of clips) assets.register(AUDIO_FOLDER + name, new AudioClip(name, seconds));
}
