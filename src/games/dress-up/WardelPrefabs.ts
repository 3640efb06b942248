/*
 * The dress-up game's prefabs: the doll "beiJin", the tab "anNiu", the category icons, the item cell
 * "diKuang" with its badges, the clear dialog "QingChu", the eleven category panels (root "ChangJin", one
 * item prefab per item) and the two panels no tab opens. Built once per registration and registered under
 * "Wardel/prefab/".
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { ParticleSystem } from "#engine/anim/ParticleSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, type ComponentSpec, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { iconFrame, itemFrame, WardelFrames as frames } from "./WardelArt";
import { People } from "./WardelMain/People";
import { qingChu } from "./WardelMain/qingChu";
import { AnNiu } from "./WardelMain/AnNiu";
import type { WardelCategoryPrefabs } from "./WardelMain/WardelMain";
import { diKuang } from "./WardelSelect/diKuang";
import {
  HIDDEN_CATEGORIES,
  pictureOf,
  WARDEL_CATEGORIES,
  type WardelCategory,
} from "./WardelSelect/WardelItems";
import { Wardel_CategoryPanel } from "./WardelSelect/Wardel_CategoryPanel";
import { Wardel_YiGui } from "./WardelSelect/Wardel_YiGui";

/** Where the prefabs are registered. */
export const WARDEL_PREFAB_DIR = "Wardel/prefab/";

const on = N.on;

/** The doll: background, body with its blink, and the four fixed layers. */
const dollSpec: NodeSpec = N.picture(
  "beiJin",
  frames.background,
  { y: 394.628 },
  [],
  [
    N.picture(
      "quGan",
      frames.body,
      { y: -132.764 },
      [comp(People)],
      [
        N.picture("waiZI", frames.shoes, { x: -4.728, y: -426.766 }),
        N.picture("biYan", frames.eyesClosed, { x: -23.473, y: 447.549, active: false }),
        N.picture("yanZhuang", frames.eyes, { x: -26.782, y: 444.447 }),
        N.picture("touFa", frames.hair, { x: -15.79, y: 331.572 }),
      ],
    ),
  ],
);

/** The Button of a button node bound to `handler` of `component` on the root. */
function clickOn(component: string, handler: string): ComponentSpec[] {
  return N.button("", "", {}, on(component, handler), null).components ?? [];
}

const tabSpec: NodeSpec = {
  name: "anNiu",
  width: 120,
  height: 150,
  components: [
    ...(N.picture("anNiu", frames.tab).components ?? []),
    comp(AnNiu),
    ...clickOn("AnNiu", "panDuan"),
  ],
  children: [
    N.label("Label", "", { y: 52 }, { fontSize: 24, color: "#ad1457", bold: true }),
    N.picture("colorfulStar", frames.star, { active: false }, [comp(ParticleSystem)]),
  ],
};

const cellSpec: NodeSpec = N.picture(
  "diKuang",
  frames.cell,
  {},
  [comp(diKuang), ...clickOn("diKuang", "chuMo")],
  [N.label("New Label", "", { y: -66 }, { fontSize: 22 })],
);

const diamondBadge: NodeSpec = N.picture(
  "ZuanShi",
  frames.badgeDiamond,
  {},
  [],
  [N.label("New Label", "200", { x: 8, active: false }, { fontSize: 26, color: "#ffffff", bold: true })],
);
const videoBadge: NodeSpec = N.picture("GuangGao", frames.badgeVideo);

const clearSpec: NodeSpec = N.dialogRoot(
  "QingChu",
  [comp(qingChu), comp(InGameDialogAD)],
  [
    N.backdrop(frames.mask, 160),
    N.picture(
      "dk",
      frames.dialog,
      { width: 520, height: 380 },
      [],
      [
        N.picture("是否清除全部部件！", frames.clearArt, { y: 60 }),
        N.button(
          "qx",
          "取消",
          { x: -120, y: -110, width: 180, height: 72 },
          on("qingChu", "qingChuGuanBi", ""),
          frames.btnNo,
        ),
        N.button(
          "ok",
          "确定",
          { x: 120, y: -110, width: 180, height: 72 },
          on("qingChu", "qingChu", ""),
          frames.btnYes,
        ),
        N.button(
          "gb",
          "",
          { x: 240, y: 170, width: 64, height: 64 },
          on("qingChu", "qingChuGuanBi", ""),
          frames.close,
        ),
      ],
    ),
  ],
);

function tick(): NodeSpec {
  return N.picture("duiGou", frames.tick, { active: false });
}

/** Item k's prefab: one picture whose frame name is the key (and its variant's). */
function itemSpec(c: WardelCategory, k: number, variant: boolean): NodeSpec {
  const own = c.ownScale?.[k];
  const spec = N.picture(
    "beiJin" + String(k) + (variant ? "_1" : ""),
    itemFrame(c, k, pictureOf(c, k), variant),
    {
      x: 4 * ((k % 3) - 1),
    },
  );
  if (own !== undefined) spec.scale = own;
  return spec;
}

function itemNumbers(c: WardelCategory): number[] {
  return c.keys.map((_, i) => i + 1);
}

/** Makes the prefabs once; registers them on every engine it is given. */
function makePrefabs() {
  const cell = new Prefab("diKuang", cellSpec);
  const zuanShi = new Prefab("ZuanShi", diamondBadge);
  const guangGao = new Prefab("GuangGao", videoBadge);
  const panel = (c: WardelCategory): Prefab => {
    const items = itemNumbers(c).map((k) => new Prefab("beiJin" + String(k), itemSpec(c, k, false)));
    const hasVariant = (k: number): boolean => c.index === 10 || c.variants?.[k] !== undefined;
    const variants = itemNumbers(c).map((k) =>
      hasVariant(k) ? new Prefab("beiJin" + String(k) + "_1", itemSpec(c, k, true)) : null,
    );
    const arrows: NodeSpec[] = c.grid2
      ? [
          N.button(
            "left",
            "",
            { x: -330, y: -500, width: 60, height: 80 },
            on("Wardel_CategoryPanel", "left"),
            frames.left,
          ),
          N.button(
            "right",
            "",
            { x: 330, y: -500, width: 60, height: 80 },
            on("Wardel_CategoryPanel", "right"),
            frames.right,
          ),
        ]
      : [];
    return new Prefab(c.panel, {
      name: "ChangJin",
      components: [
        comp(Wardel_CategoryPanel, (p: Wardel_CategoryPanel) => {
          p.category = c.index;
          p.items = items;
          p.variants = variants;
          p.diKuang = cell;
          p.ZuanShi = zuanShi;
          p.GuangGao = guangGao;
        }),
      ],
      children: [tick(), ...arrows],
    });
  };
  const plate = new Prefab(
    "YiGuiNum",
    N.picture(
      "YiGuiNum",
      frames.counter,
      { width: 80, height: 40 },
      [],
      [N.label("Label", "1", {}, { fontSize: 24, color: "#ffffff" })],
    ),
  );
  const wardrobe = new Prefab("YiGui", {
    name: "ChangJin",
    components: [
      comp(Wardel_YiGui, (y: Wardel_YiGui) => {
        y.KuangZi = new Prefab("KuangZi", N.picture("KuangZi", frames.cell));
        y.BeiJinKuang = new Prefab("BeiJinKuang", N.picture("BeiJinKuang", frames.cell));
        y.JiaHao = new Prefab("JiaHao", N.label("JiaHao", "+", {}, { fontSize: 60, color: "#ec407a" }));
        y.ShanChu = new Prefab("ShanChu", N.picture("ShanChu", frames.close));
        y.YiGuiNum = plate;
      }),
    ],
    children: [tick()],
  });
  const effects = new Prefab("TeXiao", { name: "ChangJin", children: [tick()] });
  const set = (icon: string, tab: string, p: Prefab): WardelCategoryPrefabs => ({
    nameArt: new Prefab(icon + "Wz", N.picture(icon + "Wz", iconFrame(icon, "Wz", tab))),
    one: new Prefab(icon + "One", N.picture(icon + "One", iconFrame(icon, "One", tab.slice(0, 1)))),
    two: new Prefab(icon + "Two", N.picture(icon + "Two", iconFrame(icon, "Two", tab.slice(0, 1)))),
    panel: p,
  });
  const categories = [
    ...WARDEL_CATEGORIES.map((c) => set(c.icon, c.tab, panel(c))),
    set(HIDDEN_CATEGORIES[0].icon, HIDDEN_CATEGORIES[0].tab, wardrobe),
    set(HIDDEN_CATEGORIES[1].icon, HIDDEN_CATEGORIES[1].tab, effects),
  ];
  return {
    categories,
    doll: new Prefab("beiJin", dollSpec),
    tab: new Prefab("anNiu", tabSpec),
    clear: new Prefab("QingChu", clearSpec),
    cell,
    zuanShi,
    guangGao,
  };
}

/** The game's prefabs. */
export type WardelPrefabSet = ReturnType<typeof makePrefabs>;

let made: WardelPrefabSet | null = null;

/** Registers the prefabs on the engine and returns them. */
export function registerWardelPrefabs(engine: Engine): WardelPrefabSet {
  made ??= makePrefabs();
  const assets = engine.get(AssetSystem);
  const put = (p: Prefab): void => {
    assets.register(WARDEL_PREFAB_DIR + p.name, p);
  };
  for (const c of made.categories) [c.nameArt, c.one, c.two, c.panel].forEach(put);
  [made.doll, made.tab, made.clear, made.cell, made.zuanShi, made.guangGao].forEach(put);
  return made;
}
