/*
 * The snack stall's store "PimbrelStore" (720 x 1280, origin at the centre of "Canvas"), its goods pop-up
 * "GoodsPrefab" and the tip that says the purse is short. Eleven goods sit in a grid of three; the hint on
 * the first visit points at the first of them.
 */
import { Material } from "#engine/assets/Material";
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { OtherAD } from "#platform/widgets/OtherAD";
import { GoodsFrames, PimbFrames as F, WHITE } from "./PimbArt";
import { GOODS_IMG_PATH, PimbGoods } from "./main/scripts/ui/PimbGoods";
import { tapOn } from "./PimbNodes";
import { PimbStore } from "./main/scripts/ui/PimbStore";

/** Resource paths of the store's prefabs. */
export const STORE_PATHS = {
  goods: "Pimbrel/Store/prefabs/GoodsPrefab",
  tip: "Pimbrel/Store/prefabs/Tip",
} as const;

/** The goods on sale, in shop order, with their shown names ("bakewareFire2" is not sold). */
export const GOODS_ON_SALE: readonly (readonly [string, string])[] = [
  ["bakewareADD", "加烤盘"],
  ["Flower", "鲜花"],
  ["toy", "玩具"],
  ["bakewareFire", "烤得更快"],
  ["Red", "番茄酱加价"],
  ["Yellow", "沙拉酱加价"],
  ["strawberry", "草莓加价"],
  ["cheese", "芝士加价"],
  ["juicer", "榨汁更快"],
  ["Person1", "烤蛋糕帮手"],
  ["Person2", "榨果汁帮手"],
];

/**
 * Shared by the back and addCoin buttons of the top bar. The goods cards reach the same PimbStore
 * method through tapOn, so a change to clickBtnFun touches all of them.
 */
const STORE = N.on("PimbStore", "clickBtnFun");

/**
 * Builds one card from the key, the shown name and the index in GOODS_ON_SALE. The key names both
 * the card and the picture inside it and also picks the frame from GoodsFrames, so it has to stay
 * equal to the name of the upgrade's record in PimbStoreData. No price is read here: the label
 * under Coin just starts at "0".
 */
function goodsButton(name: string, title: string, i: number): NodeSpec {
  // Columns sit at x -220, 0 and 220, and rows go down by 240 from y 330. Index 4 gives column 1
  // and row 1, so x 0 and y 90. The eleven goods fill four rows, the last at y -390 with its right
  // place empty. Teach's hand at (-170, 250) lies on the card of index 0, so moving the grid means
  // moving the hand too.
  const x = ((i % 3) - 1) * 220;
  const y = 330 - Math.floor(i / 3) * 240;
  // A key without an entry in GoodsFrames still gets its card, with null as the inner picture.
  return N.picture(
    name,
    F.goodsCard,
    { x, y, width: 200, height: 220 },
    [tapOn("", "PimbStore", "clickBtnFun")],
    [
      N.picture(name, GoodsFrames[name] ?? null, { y: 25, width: 120, height: 120 }),
      N.label("title", title, { y: -55 }, { fontSize: 24, bold: true, color: "#5d4037" }),
      N.picture(
        "Coin",
        F.coin,
        { x: -40, y: -88, width: 34, height: 34 },
        [],
        [N.label("Label", "0", { x: 60 }, { fontSize: 26, bold: true, color: "#ff6f00" })],
      ),
    ],
  );
}

/**
 * Looks its prefabs up while the spec is made, so they must be registered before the scene is
 * built. Teach starts inactive and stays hidden until something switches it on.
 */
function storeSpec(assets: AssetSystem): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(PimbStore, (s: PimbStore, refs) => {
        // Found by name among the children declared below; renaming that node there breaks this
        // wiring.
        s.TopUI = refs.node("TopUI");
        s.GamePop = assets.lookup("Pimbrel/game/prefabs/PimbGamePop", Prefab);
        s.loadPrefab = assets.lookup("Pimbrel/main/prefabs/PimbLoad", Prefab);
        // Uses the same STORE_PATHS entry under which registerPimbStore files the pop-up, so the
        // two cannot drift apart.
        s.GoodsDetails = assets.lookup(STORE_PATHS.goods, Prefab);
        s.ShouQingImage = F.soldOut;
        s.GrayMaterial = Material.GRAY_SPRITE;
      }),
      comp(OtherAD),
    ],
    children: [
      N.picture("background", F.storeBg, { width: 720, height: 1280 }),
      N.label("title", "商店", { y: 470 }, { fontSize: 56, bold: true, ...WHITE }),
      { name: "Goods", children: GOODS_ON_SALE.map(([name, title], i) => goodsButton(name, title, i)) },
      {
        name: "TopUI",
        y: 760,
        children: [
          N.picture("bar", F.topBar, { width: 720, height: 120 }),
          N.button("back", "", { x: -310, width: 76, height: 76 }, STORE, F.menuBack),
          N.picture(
            "CoinBasket",
            F.coinBar,
            { x: 200, width: 190, height: 60 },
            [],
            [
              N.picture("icon", F.coin, { x: -70, width: 50, height: 50 }),
              N.label("Label", "0", { x: 5 }, { fontSize: 32, bold: true, ...WHITE }),
            ],
          ),
          N.button("addCoin", "", { x: 318, width: 44, height: 44 }, STORE, F.plus),
        ],
      },
      {
        name: "Teach",
        active: false,
        children: [
          N.picture("hand", F.hand, { x: -170, y: 250, width: 60, height: 70 }),
          N.label(
            "text",
            "点击查看物品详情",
            { x: -100, y: 180 },
            { fontSize: 32, bold: true, color: "#d84315" },
          ),
        ],
      },
    ],
  };
}

/**
 * The root is twice the canvas in both directions, so with BlockInputEvents it keeps touches from
 * the store behind, even beyond the canvas edges. The tip comes in as an argument, so this spec
 * needs no asset lookup.
 */
function goodsSpec(tip: Prefab): NodeSpec {
  // Upgrade and Exit both go to this one method.
  const click = N.on("PimbGoods", "clickBtnFun");
  return {
    name: "GoodsPrefab",
    width: 1440,
    height: 2560,
    components: [
      comp(BlockInputEvents),
      comp(PimbGoods, (g: PimbGoods, refs) => {
        g.TipPrefab = tip;
        // Paths run from the pop-up's root, so panel, GoodsImg, price and Label must keep their
        // names. The picture starts as null and the price as "100"; both are reached later through
        // these two fields.
        g.GoodsImg = refs.node("panel/GoodsImg").getComponent(Sprite);
        g.GoodsPriceLabel = refs.node("panel/price/Label").getComponent(Label);
      }),
    ],
    children: [
      N.backdrop(F.mask, 160),
      N.picture(
        "panel",
        F.panel,
        { width: 520, height: 560 },
        [],
        [
          N.label("title", "升级", { y: 220 }, { fontSize: 44, bold: true, color: "#5d4037" }),
          N.picture("GoodsImg", null, { y: 70, width: 180, height: 180 }),
          N.picture(
            "price",
            F.coin,
            { x: -40, y: -70, width: 50, height: 50 },
            [],
            [N.label("Label", "100", { x: 70 }, { fontSize: 40, bold: true, color: "#ff6f00" })],
          ),
          N.button("Upgrade", "升级", { x: -120, y: -190, width: 200, height: 80 }, click, F.btnGreen),
          N.button("Exit", "关闭", { x: 120, y: -190, width: 200, height: 80 }, click, F.btnBlue),
        ],
      ),
    ],
  };
}

/**
 * Needs no arguments, so Prefab takes it directly as its builder, while goodsSpec has to be
 * wrapped to receive the tip.
 */
function tipSpec(): NodeSpec {
  return N.picture(
    "Tip",
    F.tip,
    { width: 460, height: 90 },
    [],
    [N.label("Label", "", {}, { fontSize: 32, bold: true, ...WHITE })],
  );
}

/** Registers the store's pictures, prefabs and scene. */
export function registerPimbStore(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Files each picture under the path prefix plus the good's key, so it can be looked up from the
  // key alone.
  for (const [name, frame] of Object.entries(GoodsFrames)) assets.register(GOODS_IMG_PATH + name, frame);
  // One prefab object serves both uses: it is registered under its own path and handed to the
  // pop-up.
  const tip = new Prefab("Tip", tipSpec);
  assets.register(STORE_PATHS.tip, tip);
  assets.register(STORE_PATHS.goods, new Prefab("GoodsPrefab", () => goodsSpec(tip)));
  // The spec is made inside the callback, so the lookups in storeSpec happen when the scene is
  // built and not at registration. Prefabs registered after this call are still found.
  engine.registerScene("PimbrelStore", (scene) => scene.addChild(build(storeSpec(assets))));
}
