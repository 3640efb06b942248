/*
 * The native ad record and the contract of the native-ad widgets. `getNative` hands its caller a record
 * (`ad`: the runtime's native ad, `res`: its load result with `adList`) or nothing; a widget prefab's root
 * node bears its component's name, so an adapter finds a shown widget again among the scene's children.
 * `showNativeWidget` is the path the adapters share from a native ad to a shown widget.
 */
import { resources } from "#engine/assets/Resources";
import type { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { AdLoadResult, NativeAd, NativeAdItem } from "#host/StoreRuntime";
import type { Callback } from "./AdapterKit";

/** A loaded native ad. */
export interface NativeAdRecord {
  ad: NativeAd;
  res: AdLoadResult;
}

/** What `getNative` hands its caller: a record, or nothing. */
export type NativeResult = (record: NativeAdRecord | null) => void;

/** What the adapters need of a native-ad widget. */
export interface NativeAdWidget extends Component {
  /** Fills the widget from the record; `onClose` runs when the player closes it. */
  initialize(record: NativeAdRecord, onClose?: Callback | null): void;
  /** Takes the widget down. */
  executeDestroy(): void;
}

/** The first ad of a record, if it has one. */
export function firstAdItem(record: NativeAdRecord | null): NativeAdItem | null {
  const list = record?.res?.adList;
  return Array.isArray(list) && list.length > 0 ? (list[0] ?? null) : null;
}

/** Tells the store an ad was seen. */
export function reportAdShow(record: NativeAdRecord | null): void {
  const item = firstAdItem(record);
  if (item) record?.ad.reportAdShow?.({ adId: item.adId });
}

/** Tells the store an ad was clicked. */
export function reportAdClick(record: NativeAdRecord | null): void {
  const item = firstAdItem(record);
  if (item) record?.ad.reportAdClick?.({ adId: item.adId });
}

/** Destroys the record's runtime ad. */
export function destroyAd(record: NativeAdRecord | null): void {
  try {
    record?.ad.destroy();
  } catch (e) {
    console.warn("销毁原生广告失败", e);
  }
}

/** The widget component on a node, when it offers the contract. */
export function widgetOf(node: Node | null, name: string): NativeAdWidget | null {
  const c = node?.getComponent(name) as Partial<NativeAdWidget> | null | undefined;
  return c && typeof c.initialize === "function" && typeof c.executeDestroy === "function"
    ? (c as NativeAdWidget)
    : null;
}

/** The shown widget named `name` among the running scene's children. */
export function sceneWidget(name: string): NativeAdWidget | null {
  const node = getEngine().getScene()?.getChildByName(name) ?? null;
  return node?.isValid ? widgetOf(node, name) : null;
}

/** Loads a prefab and instantiates it into the running scene; `done` gets the node, or null and the error. */
export function loadIntoScene(path: string, done: (node: Node | null, err: unknown) => void): void {
  resources.load(path, Prefab, (err, prefab) => {
    const scene = getEngine().getScene();
    if (err || !prefab || !scene) {
      done(null, err ?? new Error("没有运行中的场景"));
      return;
    }
    const node = instantiate(prefab);
    scene.addChild(node);
    done(node, null);
  });
}

/** How an adapter shows one native widget. */
export interface NativeWidgetShow {
  /** The widget's prefab. */
  path: string;
  /** The widget's component, also its root node's name. */
  name: string;
  /** Logged with the error when the prefab or its widget fails. */
  failure: string;
  /** Runs when no native ad comes. */
  noAd: Callback;
  /** Runs after a failed prefab (its node is destroyed first). */
  onFail?: Callback;
  /** Handed to the widget: runs when the player closes it. */
  onClose?: Callback;
}

/** Asks `getNative` for an ad and shows it in a fresh widget, or takes the fallbacks of `show`. */
export function showNativeWidget(getNative: (onResult: NativeResult) => void, show: NativeWidgetShow): void {
  getNative((record) => {
    if (!record) {
      show.noAd();
      return;
    }
    loadIntoScene(show.path, (node, err) => {
      const widget = widgetOf(node, show.name);
      if (!widget) {
        console.warn(show.failure, err);
        node?.destroy();
        show.onFail?.();
        return;
      }
      widget.initialize(record, show.onClose);
    });
  });
}

/** A native banner widget; without a native ad, or when its prefab fails, `fallback`. */
export function showNativeBannerWidget(
  getNative: (onResult: NativeResult) => void,
  path: string,
  name: string,
  fallback: Callback,
): void {
  showNativeWidget(getNative, {
    path,
    name,
    failure: "创建原生Banner预制体时发生错误:",
    noAd: fallback,
    onFail: fallback,
  });
}
