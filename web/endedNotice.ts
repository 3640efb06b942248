/*
 * What the page shows once the app has ended (the engine stepped its last frame, as after refusing the
 * agreement): a plain full-page notice, drawn by the page itself over the canvas, since the game can draw
 * nothing more. Its look is in index.html (#ended).
 */

/** The notice's texts. */
export const ENDED_TEXTS = Object.freeze({
  title: "游戏已结束",
  hint: "刷新页面即可重新开始游戏",
});

/** Covers the page with the notice (once; a second call returns the first notice). */
export function showEndedNotice(doc: Document): HTMLElement {
  const shown = doc.getElementById("ended");
  if (shown) return shown;
  const box = doc.createElement("div");
  box.id = "ended";
  box.setAttribute("role", "alert");
  const title = doc.createElement("h1");
  title.textContent = ENDED_TEXTS.title;
  const hint = doc.createElement("p");
  hint.textContent = ENDED_TEXTS.hint;
  box.append(title, hint);
  doc.body.append(box);
  return box;
}
