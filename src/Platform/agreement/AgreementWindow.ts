/*
 * The privacy and user agreement window. The opener sets `isConsent`, `clauseStyle` and `handler` before
 * adding the window to the scene; loading then picks what shows:
 * - consent mode (`isConsent` false): the first-start dialog; on QQ and 小米 the welcome text with links to
 *   both documents and a close button on each view, elsewhere the update notice with a link to the privacy
 *   policy and the views' button group (back, agree) instead of the close button;
 * - read mode: one policy view with its close button.
 * Agreeing stores "1" under the agreement key (any non-empty value counts as agreed), runs the handler once
 * and takes the window out of the scene; refusing quits the app, storing nothing.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { localStore } from "#engine/storage/LocalStore";
import { view } from "#engine/sys/View";
import { storeRuntime } from "#host/StoreRuntime";
import { getApp, getPlatformCode, PlatformList } from "../PlatformConst";
import { companyInfo } from "./CompanyInfo";

/** The window's prefab. */
export const AGREEMENT_PREFAB = "Platform/Prefabs/comment/policy/AgreementWindow";

const P = PlatformList;
/** The stores that ask for consent on first start. */
const CONSENT_STORES: ReadonlySet<number> = new Set([P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米]);
/** Consent stores whose dialog shows the welcome text and close buttons. */
const WELCOME_STORES: ReadonlySet<number> = new Set([P.QQ, P.小米]);

/** Policy views' size on a landscape screen. */
const LANDSCAPE_VIEW = { width: 750, height: 550 } as const;
/** Where the privacy view's address goes on 华为, whose e-mail line is hidden. */
const HUAWEI_ADDRESS_Y = 309;

/** `displayIndex` after the services view opened. */
const SHOWN_SERVICES = 1;
/** `displayIndex` after the privacy view opened. */
const SHOWN_PRIVACY = 2;

/** True on the stores that ask for consent. */
export function needsConsent(code: number): boolean {
  return CONSENT_STORES.has(code);
}

/** The local key of the agreement flag. */
export function agreementKey(): string {
  return "agreement-" + getApp().storageName;
}

/** True once the player has agreed (any non-empty stored value). */
export function hasAgreed(): boolean {
  const v = localStore.getItem(agreementKey());
  return typeof v === "string" && v !== "";
}

/** What a click hands the handler: the touch, whose target is the clicked node. */
interface ClickLike {
  target?: Node | null;
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The agreement window, on the prefab's root. */
export class AgreementWindow extends Component {
  /** The number of the privacy view. */
  privacy = 1;
  /** The number of the services view. */
  services = 2;
  /** False: consent mode; true: read mode. */
  isConsent = false;
  /** Read mode: 1 shows the privacy view, any other value the services view. */
  clauseStyle = 1;
  /** Runs once the player agrees. */
  handler: (() => void) | null = null;
  /** 0 at load; 1 while the services view was opened last, 2 while the privacy view was. */
  displayIndex = 0;

  private _main: Node | null = null;
  private _privacy: Node | null = null;
  private _services: Node | null = null;

  override onLoad(): void {
    this.displayIndex = 0;
    this._main = this.node.getChildByName("main_content");
    this._privacy = this.node.getChildByName("privacy_content");
    this._services = this.node.getChildByName("services_content");
    for (const n of [this._main, this._privacy, this._services]) if (n) n.active = false;

    const size = view.getVisibleSize();
    if (size.width > size.height) {
      this._privacy?.setContentSize(LANDSCAPE_VIEW.width, LANDSCAPE_VIEW.height);
      this._services?.setContentSize(LANDSCAPE_VIEW.width, LANDSCAPE_VIEW.height);
    }
    if (this._privacy) this.doRefresh(this._privacy, this.privacy);
    if (this._services) this.doRefresh(this._services, this.services);

    this.show(this._main, "node_1", false);
    this.show(this._main, "node_2", false);
    for (const v of [this._privacy, this._services]) {
      this.show(v, "buttons", false);
      this.show(v, "closeButton", false);
    }

    if (this.isConsent) {
      const v = this.clauseStyle === this.privacy ? this._privacy : this._services;
      if (v) v.active = true;
      this.show(v, "closeButton", true);
      return;
    }
    if (this._main) this._main.active = true;
    const welcome = WELCOME_STORES.has(getPlatformCode());
    this.show(this._main, welcome ? "node_2" : "node_1", true);
    for (const v of [this._privacy, this._services]) this.show(v, welcome ? "closeButton" : "buttons", true);
  }

  /** Fills a view's company labels (the prefab's texts stay on the store 无). */
  doRefresh(viewNode: Node, viewNumber: number): void {
    const code = getPlatformCode();
    if (code === P.无) return;
    const app = getApp();
    setText(viewNode.getChildByName("gameName"), "游戏名：" + app.chineseName);
    const company = companyInfo(app.companyName);
    if (company) {
      setText(viewNode.getChildByName("companyName"), "主体单位：" + company.name);
      setText(viewNode.getChildByName("QQCode"), "QQ：" + company.qq);
      setText(viewNode.getChildByName("Email"), "邮箱：" + company.email);
      setText(viewNode.getChildByName("address"), "地址：" + company.address);
    }
    if (viewNumber !== this.privacy) return;
    const address = viewNode.getChildByName("address");
    if (code === P.小米 && address) address.active = false;
    if (code === P.华为) {
      const email = viewNode.getChildByName("Email");
      if (email) email.active = false;
      if (address) address.y = HUAWEI_ADDRESS_Y;
    }
  }

  /** The one click handler of the window's buttons: dispatches on the clicked node's name. */
  buttonTouchEventCallBack(event?: ClickLike | null, _data?: unknown): void {
    const name = event?.target?.name;
    switch (name) {
      case "refuseButton":
        this.executeRefuse();
        break;
      case "agreeButton":
        this.executeAgree();
        break;
      case "servicesButton":
        this.executeShowServicesWindow();
        break;
      case "privacyButton":
        this.executeShowPrivacyWindow();
        break;
      case "closeButton":
        this.executeClose();
        break;
      default:
        console.warn("AgreementWindow: 未知按钮 " + String(name));
    }
  }

  /** Quits the app: the store's exit on VIVO and QQ, the engine's end elsewhere. */
  executeRefuse(): void {
    console.log("拒绝用户协议, 退出游戏");
    const code = getPlatformCode();
    if (code === P.VIVO) {
      const qg = storeRuntime("qg");
      if (qg && typeof qg.exitApplication === "function") {
        qg.exitApplication();
        return;
      }
    } else if (code === P.QQ) {
      const qq = storeRuntime("qq");
      if (qq && typeof qq.exitMiniProgram === "function") {
        qq.exitMiniProgram({});
        return;
      }
    } else {
      getEngine().end();
      return;
    }
    // A store build run outside its store (a browser) has no runtime to exit through.
    console.warn("退出接口不存在, 由引擎结束游戏");
    getEngine().end();
  }

  /** Stores the agreement, runs the handler once and takes the window out of the scene. */
  executeAgree(): void {
    localStore.setItem(agreementKey(), "1");
    const handler = this.handler;
    this.handler = null;
    if (typeof handler === "function") {
      try {
        handler();
      } catch (e) {
        console.error("AgreementWindow: 同意后的回调出错", e);
      }
    }
    if (this.node.isValid) this.node.removeFromParent(true);
  }

  /** Shows the services view. */
  executeShowServicesWindow(): void {
    this.displayIndex = SHOWN_SERVICES;
    if (this._privacy) this._privacy.active = false;
    if (this._services) this._services.active = true;
  }

  /** Shows the privacy view. */
  executeShowPrivacyWindow(): void {
    this.displayIndex = SHOWN_PRIVACY;
    if (this._privacy) this._privacy.active = true;
    if (this._services) this._services.active = false;
  }

  /** Read mode: takes the window out; consent mode: hides the view opened last. */
  executeClose(): void {
    if (this.isConsent) {
      if (this.node.isValid) this.node.removeFromParent(true);
      return;
    }
    if (this.displayIndex === SHOWN_SERVICES && this._services) this._services.active = false;
    else if (this.displayIndex === SHOWN_PRIVACY && this._privacy) this._privacy.active = false;
  }

  private show(parent: Node | null, child: string, on: boolean): void {
    const n = parent?.getChildByName(child);
    if (n) n.active = on;
  }
}
