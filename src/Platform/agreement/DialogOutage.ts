/*
 * The service-shutdown notice. Its dates and version come from `ServerConfig.TingYunGongGao`; nothing in
 * the app opens it. Missing fields show as empty text.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { getApp, getServerConfig } from "../PlatformConst";
import { companyInfo } from "./CompanyInfo";
import { popIn, popOut } from "./DialogPop";
import { NoticeTexts as T } from "./NoticeTexts";

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** The notice text for a shutdown time, a notice date and the company key in force. */
export function outageText(shutdown: string, date: string): string {
  const company = companyInfo(getApp().companyName)?.name ?? "";
  return (
    T.outageGreeting +
    "\n" +
    T.outageIndent +
    T.outageThanksHead +
    shutdown +
    T.outageThanksTail +
    "\n\n" +
    T.outageIndent +
    T.outageApology +
    "\n\n" +
    T.outagePlan +
    "\n" +
    T.outageServerTime +
    shutdown +
    "\n\n" +
    company +
    "\n" +
    date
  );
}

/** The outage notice, on the prefab's root. */
export class DialogOutage extends Component {
  /** The panel. */
  dialog: Node | null = null;
  /** The backdrop. */
  dialogBg: Node | null = null;
  /** The notice text's label node. */
  labelContnet: Node | null = null;
  /** The version line's label node. */
  labelVersion: Node | null = null;

  private _closing = false;

  override onLoad(): void {
    const notice = getServerConfig().TingYunGongGao as unknown;
    const r = notice !== null && typeof notice === "object" ? (notice as Record<string, unknown>) : {};
    this.showOutage(text(r.TingYunShiJian), text(r.GongGaoShiJian), text(r.BanBenHao));
  }

  override start(): void {
    this.dialogIn();
  }

  /** Fills the notice. */
  showOutage(shutdown: string, date: string, version: string): void {
    const content = this.labelContnet?.getComponent(Label);
    if (content) content.string = outageText(text(shutdown), text(date));
    const line = this.labelVersion?.getComponent(Label);
    if (line) line.string = T.outageVersion + text(version);
  }

  /** The exit button: pops the notice out. */
  btnExitClick(): void {
    this.dialogOut();
  }

  /** Pops the panel in and fades the backdrop up. */
  dialogIn(scale = 1): void {
    const s = typeof scale === "number" && Number.isFinite(scale) ? scale : 1;
    popIn(this.dialog, this.dialogBg, s);
  }

  /** Pops the panel out, then the notice goes. */
  dialogOut(): void {
    if (this._closing) return;
    this._closing = true;
    popOut(this.dialog, this.dialogBg, this.node);
  }
}
