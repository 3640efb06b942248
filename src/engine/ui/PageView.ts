import type { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import { Layout } from "./Layout";
import type { PageViewIndicator } from "./PageViewIndicator";
import { ScrollView } from "./ScrollView";

/** Page view node events (besides the scroll view's). */
export const PageEvent = {
  /** A scroll that changed the current page came to rest; the argument is the page view. */
  PAGE_TURNING: "page-turning",
} as const;

/**
 * Pages side by side inside `content`, one view (this node's size) each. Every page is sized to the view;
 * without an enabled Layout on the content the pages are placed in a row (or a column, top page first) and
 * the content is sized to hold them; with one, the layout places them. A page's offset is read from its
 * actual place, so both ways scroll alike.
 *
 * `scrollToPage(i, time)` sets the current index at once; the content moves over `time`, and with time 0
 * on the next frame (never inside the call). "page-turning" is emitted when the move that changed the page
 * comes to rest. A released drag turns one page when it went past `scrollThreshold` of a page or was a flick
 * faster than `autoPageTurningThreshold`, else it springs back; either way over `pageTurningSpeed` seconds.
 * A wheel gesture moves the content at most one page from the current one and, released, turns one page
 * its way as a flick would. Pages are initially the content's children.
 */
export class PageView extends ScrollView {
  /** Pages do not glide; they snap. */
  override inertia = false;
  /** Horizontal pages by default. */
  override vertical = false;
  /** The dots that show the current page. */
  indicator: PageViewIndicator | null = null;
  /** Share of a page a drag must travel to turn it. */
  scrollThreshold = 0.5;
  /** Offset speed (px/s) of a flick that turns a page whatever its travel. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes after a drag. */
  pageTurningSpeed = 0.3;

  private _pages: Node[] | null = null;
  private _cur = 0;
  private _turned = 0;
  private _placing = false;
  private _pageOff: Vec2Like = { x: 0, y: 0 };

  /** "horizontal" or "vertical"; setting it turns the other axis off. */
  get direction(): "horizontal" | "vertical" {
    return this.vertical && !this.horizontal ? "vertical" : "horizontal";
  }
  set direction(d: "horizontal" | "vertical") {
    this.horizontal = d !== "vertical";
    this.vertical = d === "vertical";
    this._layoutPages();
  }

  override onEnable(): void {
    this._pagesList();
    this._layoutPages();
    super.onEnable();
    if (!this._auto.active) this._jumpToCurrent();
    this._refreshIndicator();
  }

  // ---- pages ----

  /** The pages in order (a copy). */
  getPages(): Node[] {
    return [...this._pagesList()];
  }

  /** Appends a page. */
  addPage(page: Node): void {
    this.insertPage(page, this._pagesList().length);
  }

  /** Inserts a page at `index` (clamped to 0..count). */
  insertPage(page: Node, index: number): void {
    const pages = this._pagesList();
    if (!page || !page.isValid || pages.includes(page)) {
      console.warn("PageView: cannot add that page");
      return;
    }
    const c = this.content;
    if (!c) {
      console.warn("PageView: no content");
      return;
    }
    const i = Math.max(0, Math.min(pages.length, Math.floor(Number(index)) || 0));
    const before = pages[i];
    pages.splice(i, 0, page);
    if (page.parent === c) page.removeFromParent(false);
    c.insertChild(page, before ? c.children.indexOf(before) : c.childrenCount);
    // The page on show stays on show.
    if (pages.length > 1 && i <= this._cur) {
      this._cur++;
      this._turned++;
    }
    this._pagesChanged();
  }

  /** Removes a page (it leaves the content; see Node.removeFromParent). */
  removePage(page: Node): void {
    const i = this._pagesList().indexOf(page);
    if (i < 0) {
      console.warn("PageView: not a page");
      return;
    }
    this.removePageAtIndex(i);
  }

  /** Removes the page at `index`. */
  removePageAtIndex(index: number): void {
    const pages = this._pagesList();
    const page = pages[index];
    if (!page) {
      console.warn(`PageView: no page ${String(index)}`);
      return;
    }
    pages.splice(index, 1);
    page.removeFromParent();
    if (index < this._cur) {
      this._cur--;
      this._turned--;
    } else if (this._cur >= pages.length) this._cur = this._turned = Math.max(0, pages.length - 1);
    this._pagesChanged();
  }

  /** Removes every page. */
  removeAllPages(): void {
    const pages = this._pagesList();
    const old = pages.splice(0, pages.length);
    for (const p of old) p.removeFromParent();
    this._cur = this._turned = 0;
    this._pagesChanged();
  }

  /** Index of the current page (0 when there is none). */
  getCurrentPageIndex(): number {
    return this._cur;
  }

  /** Same as `scrollToPage(index, 0)`. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Makes page `index` current and scrolls to it over `timeSeconds` (0: on the next frame). */
  scrollToPage(index: number, timeSeconds = 0): void {
    const pages = this._pagesList();
    const i = Math.floor(Number(index));
    if (!Number.isFinite(i) || i < 0 || i >= pages.length) {
      console.warn(`PageView: no page ${String(index)}`);
      return;
    }
    this._cur = i;
    this._refreshIndicator();
    const o = this._pageOffset(i);
    this._startAuto(o.x, o.y, timeSeconds);
  }

  // ---- scroll view hooks ----

  protected override _onRelease(): void {
    const speed = this._movedRecently() ? Math.abs(this.direction === "horizontal" ? this._vx : this._vy) : 0;
    this._settle(speed >= this.autoPageTurningThreshold);
  }

  protected override _onWheelRelease(): void {
    this._settle(true);
  }

  protected override _wheelRange(alongX: boolean, max: number, out: { lo: number; hi: number }): void {
    super._wheelRange(alongX, max, out);
    if (this._pagesList().length === 0 || alongX !== (this.direction === "horizontal")) return;
    const o = this._pageOffset(this._cur);
    const from = alongX ? o.x : o.y;
    const page = alongX ? this.node.width : this.node.height;
    out.lo = Math.max(out.lo, from - page);
    out.hi = Math.min(out.hi, from + page);
  }

  /** After a drag or a wheel gesture: turns one page its way when it went far enough or was a flick. */
  private _settle(flick: boolean): void {
    const pages = this._pagesList();
    if (pages.length === 0 || !this._moved) {
      super._onRelease();
      return;
    }
    const cur = this._readOffset();
    const alongX = this.direction === "horizontal";
    const now = alongX ? cur.x : cur.y;
    const start = this._cur;
    const from = this._pageOffset(start);
    const travel = now - (alongX ? from.x : from.y);
    const pageSize = alongX ? this.node.width : this.node.height;
    let target = start;
    if (travel !== 0 && (flick || Math.abs(travel) >= this.scrollThreshold * pageSize)) {
      target = start + Math.sign(travel);
    }
    target = Math.max(0, Math.min(pages.length - 1, target));
    this._cur = target;
    this._refreshIndicator();
    const o = this._pageOffset(target);
    this._startAuto(o.x, o.y, this.pageTurningSpeed);
  }

  protected override _onGeometryChanged(): void {
    if (this._placing) return;
    this._pagesChanged();
  }

  protected override _scrollEnded(): void {
    super._scrollEnded();
    if (this._cur !== this._turned) {
      this._turned = this._cur;
      this.node.emit(PageEvent.PAGE_TURNING, this);
    }
  }

  // ---- internals ----

  private _pagesList(): Node[] {
    if (this._pages) return this._pages;
    const c = this.content;
    // Until there is a content, there are no pages to remember.
    if (!c) return [];
    this._pages = c.children.filter((p) => p.isValid);
    return this._pages;
  }

  private _pagesChanged(): void {
    this._layoutPages();
    if (this._auto.active) {
      const o = this._pageOffset(this._cur);
      this._auto.toX = o.x;
      this._auto.toY = o.y;
    } else if (!this._dragging) this._jumpToCurrent();
    this._refreshIndicator();
  }

  private _jumpToCurrent(): void {
    if (this._pagesList().length === 0) return;
    const o = this._pageOffset(this._cur);
    this._moveTo(o.x, o.y);
  }

  private _refreshIndicator(): void {
    this.indicator?.refresh(this._pagesList().length, this._cur);
  }

  /** Sizes the pages to the view and, without a layout on the content, places them and sizes the content. */
  private _layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const pages = this._pagesList();
    const vw = this.node.width;
    const vh = this.node.height;
    this._placing = true;
    try {
      for (const p of pages) p.setContentSize(vw, vh);
      const layout = c.getComponent(Layout);
      if (layout && layout.enabled && layout.type !== "none") {
        layout.updateLayout();
        return;
      }
      const n = pages.length;
      const alongX = this.direction === "horizontal";
      c.setContentSize(alongX ? n * vw : vw, alongX ? vh : n * vh);
      const left = -c.anchorX * c.width;
      const top = (1 - c.anchorY) * c.height;
      for (let i = 0; i < n; i++) {
        const p = pages[i] as Node;
        // Centre each page in its slot.
        const cx = alongX ? left + (i + 0.5) * vw : left + vw / 2;
        const cy = alongX ? top - vh / 2 : top - (i + 0.5) * vh;
        p.setPosition(cx - (0.5 - p.anchorX) * p.width, cy - (0.5 - p.anchorY) * p.height);
      }
    } finally {
      this._placing = false;
    }
  }

  /** The clamped offset that shows page `i`, in a reused record. */
  private _pageOffset(i: number): Vec2Like {
    const o = this._pageOff;
    const c = this.content;
    const p = this._pagesList()[i];
    const cur = this._readOffset();
    o.x = cur.x;
    o.y = cur.y;
    if (!c || !p) return o;
    const max = this._readMax();
    const pageLeft = p.x - p.anchorX * p.width * Math.abs(p.scaleX);
    const pageTop = p.y + (1 - p.anchorY) * p.height * Math.abs(p.scaleY);
    if (this.horizontal) o.x = clampTo((pageLeft + c.anchorX * c.width) * Math.abs(c.scaleX), max.x);
    if (this.vertical) o.y = clampTo(((1 - c.anchorY) * c.height - pageTop) * Math.abs(c.scaleY), max.y);
    return o;
  }
}

function clampTo(v: number, max: number): number {
  return v < 0 ? 0 : v > max ? max : v;
}

declare module "../core/Component" {
  interface ComponentMap {
    PageView: PageView;
  }
}
