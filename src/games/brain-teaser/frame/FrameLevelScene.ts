/*
 * Builds the level scene in code and registers it together with the transit scene and the result
 * windows. The scene's Canvas holds two branches, GameManage with the level content, timer and
 * tools, and UIManage with the HUD; their specs name child nodes by path, and the references are
 * filled in when the tree is built. HUD clicks travel by component and method name to UIManage.
 * The transit scene just preloads the level scene and opens it, while one touch trail, kept in a
 * module variable, is shared by successive level scenes.
 */
import { comp, build, type NodeSpec } from "#engine/core/Prefab";
import type { Engine } from "#engine/core/Engine";
import { getEngine } from "#engine/core/Engine";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { ParticleSystem } from "#engine/anim/ParticleSystem";
import { Label } from "#engine/render/Label";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { Sprite } from "#engine/render/Sprite";
import { frameButton, FrameUiArt } from "./FrameArt";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameBoot } from "./FrameBoot";
import { FRAME_DRAW_TOOLS } from "./FrameDrawTools";
import { FRAME_DOT_BIN, FRAME_DOT_HAND, FRAME_DOT_PREFAB } from "./FrameDotParts";
import { registerFrameResultWindows } from "./FrameResultWindows";
import { TouchScreenEffect } from "./game/scripts/effect/TouchScreenEffect";
import { GameManage } from "./game/scripts/game/GameManage";
import { UIManage } from "./game/scripts/game/UIManage";
import { FRAME_SCENE_IDS } from "./game/scripts/game/FrameSceneNames";

/*
 * The frame's level scene and its transit scene "Playing". The boot's node comes first, so the frame's
 * globals stand before the level manager loads.
 */

/** A HUD button (paths from the scene's "Canvas"): a click runs `onButtonClick` with the button's name (and, for some, a handler of its own). */
function hudButton(name: string, text: string, x: number, y: number, also?: string): NodeSpec {
  // The callback runs while the whole tree is built, so "UIManage" is found only if the button
  // ends up under a root with that child.
  return frameButton(name, text, { x, y, width: 150, height: 80 }, (b: Button, refs) => {
    const hud = refs.node("UIManage");
    b.clickEvents = [clickEvent(hud, "UIManage", "onButtonClick", name)];
    // Handlers are listed in order: the skip button reports its name to `onButtonClick` first,
    // then `skipLevel` is called without one.
    if (also) b.clickEvents.push(clickEvent(hud, "UIManage", also));
  });
}

function hudSpec(): NodeSpec {
  const buttons = [
    hudButton("btn_hint", "提示", -250, 540),
    hudButton("btn_hint_coin", "/200", -80, 540),
    hudButton("btn_next_video", "下一关", 90, 540),
    hudButton("btn_reset", "重来", 260, 540),
    hudButton("btn_return", "返回", -250, -560),
    hudButton("btn_coin", "金币", 260, -560),
    hudButton("btn_tiaoGuo", "跳过", 90, -560, "skipLevel"),
  ];
  // The dot export is a level-editing aid: development builds only.
  if (import.meta.env?.DEV) buttons.push(hudButton("Button_daoChu", "导出", -80, -560), FRAME_DOT_BIN);
  // Index 0 must stay the hint button: the badge is hung under it here and looked up below as
  // "UIManage/btn_hint/shiPin_tiShi".
  buttons[0]!.children!.push(
    UiNodes.picture("shiPin_tiShi", FrameUiArt.badge, { x: 64, y: 30, width: 36, height: 36 }),
  );
  return {
    name: "UIManage",
    children: [
      UiNodes.label("levelNum", "", { x: 0, y: 600 }, { fontSize: 40, color: "#ffffff" }),
      UiNodes.picture("biaoTi", null, { x: 0, y: 540, width: 300, height: 60 }),
      ...buttons,
    ],
    components: [
      comp(UIManage, (u: UIManage, refs) => {
        u.levelNumLabel = refs.comp("UIManage/levelNum", Label);
        u.biaoTi = refs.comp("UIManage/biaoTi", Sprite);
        u.btn_hint = refs.node("UIManage/btn_hint");
        u.shiPin_tiShi = refs.node("UIManage/btn_hint/shiPin_tiShi");
        // Same condition as the push above, since the node exists in the tree only then; in other
        // builds the field is left unset.
        if (import.meta.env?.DEV) u.xiaoChu = refs.node(`UIManage/${FRAME_DOT_BIN.name}`);
      }),
    ],
  };
}

function managerSpec(): NodeSpec {
  return {
    name: "GameManage",
    children: [
      { name: "content" },
      {
        name: "timer",
        y: 460,
        children: [UiNodes.label("timerLabel", "", {}, { fontSize: 48, color: "#ffffff" })],
      },
      {
        name: "tools",
        children: [
          { ...UiNodes.picture("duigou", FrameUiArt.check, { width: 90, height: 90 }), scale: 0 },
          { ...UiNodes.picture("chahao", FrameUiArt.cross, { width: 90, height: 90 }), scale: 0 },
          UiNodes.picture("hand", FrameUiArt.hand, { width: 70, height: 70, active: false }),
          ...FRAME_DRAW_TOOLS,
          FRAME_DOT_HAND,
        ],
      },
    ],
    components: [
      comp(GameManage, (g: GameManage, refs) => {
        // Levels are placed under this node, which starts empty; the manager gets its nodes here,
        // so renaming one in the tree means changing its path too.
        g.contentNode = refs.node("GameManage/content");
        g.timerNode = refs.node("GameManage/timer");
        g.toolContainer = refs.node("GameManage/tools");
        // Handed over as a prefab and not as a node of the tree, so dots can be made from it when
        // needed.
        g.item_douDou = FRAME_DOT_PREFAB;
      }),
    ],
  };
}

/** Opens the level scene at once, once it is preloaded. */
class PlayingTransit extends Component {
  override start(): void {
    const id = FRAME_SCENE_IDS.Game;
    // Loading waits for the preload to report back; if that reports an error, nothing is opened
    // and the transit scene stays.
    getEngine().preloadScene(id, undefined, (err) => {
      if (!err) getEngine().loadScene(id);
    });
  }
}

/**
 * Lives outside the scenes, so a later level scene can tell that a trail already exists.
 */
let trail: Node | null = null;

/** The sparkle trail under the finger: made with the first level scene, it stays over the later ones. */
function touchTrail(engine: Engine): Node | null {
  // The scene builder runs again on each load, and without this check each load would add another
  // trail. A destroyed trail, or one that is not a persistent root of this engine, as after a new
  // boot, is replaced.
  if (trail?.isValid && engine.isPersistRootNode(trail)) return null;
  trail = build({
    name: "touchTrail",
    children: [{ name: "sparks", components: [comp(ParticleSystem, { playOnLoad: false })] }],
    components: [
      comp(Canvas),
      comp(TouchScreenEffect, (t: TouchScreenEffect, refs) => {
        t.particleEffect = refs.comp("sparks", ParticleSystem);
      }),
    ],
  });
  return trail;
}

/** Registers the level scene, "Playing" and the result windows. */
export function registerFrameLevelScene(engine: Engine): void {
  // Registered along with the scenes, so one call is enough for a level to be won or lost with its
  // window.
  registerFrameResultWindows(engine);
  engine.registerScene(FRAME_SCENE_IDS.Game, (scene) => {
    scene.addChild(build({ name: "FrameBoot", components: [comp(FrameBoot)] }));
    scene.addChild(
      build({
        name: "Canvas",
        width: 720,
        height: 1280,
        components: [comp(Canvas), comp(Sprite, (sp: Sprite) => (sp.spriteFrame = FrameUiArt.bg))],
        children: [managerSpec(), hudSpec()],
      }),
    );
    // Null means an earlier trail is still in use and nothing is added; a new one goes in after
    // the Canvas, as a root node of its own.
    const sparkles = touchTrail(engine);
    if (sparkles) scene.addChild(sparkles);
  });
  engine.registerScene(FRAME_SCENE_IDS.Playing, (scene) => {
    // FrameBoot stands ahead of the transit component on the same node, so the frame's set-up
    // comes first here as well.
    scene.addChild(build({ name: "FrameBoot", components: [comp(FrameBoot), comp(PlayingTransit)] }));
  });
}
