/*
 * Drives the policy and notice screens through a launched game, tapping nodes by path and reading
 * back pictures, labels, stored values and shell events. The modules are reset before each test,
 * so the code under test is imported inside the tests. What the scene reads while loading has to
 * be configured before `launch`, whereas the outage dialog takes its values when it is added
 * later. Tests move time on with `step` and `advance`, because pictures load and windows animate
 * over frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  // Without the reset, a rating or notice written into the shared server configuration would carry
  // over into the next test.
  vi.resetModules();
});
afterEach(cleanup);

const ICON = "Canvas/ChildrenItem";

/** Launches with the launch scene's age icon, the built-in rating replaced first. */
async function withIcon(code: number, rating: unknown) {
  const c = await import("../PlatformConst");
  const { AgreementSpecs } = await import("./AgreementAssets");
  // Set before `launch` because the icon already reads the rating at scene load; a later change
  // shows only after `initialize`.
  (c.getServerConfig() as Record<string, unknown>).shilingbiao = rating;
  const L = await launch({ code, canvasChildren: [AgreementSpecs.childrenItem()] });
  const picture = (): string | null => L.d.node(ICON).getComponent("Sprite")?.spriteFrame?.name ?? null;
  return { ...L, picture };
}

describe("age-rating icon", () => {
  // rating, picture after scene load, picture after initialize
  const CASES: [string, unknown, string | null, string][] = [
    ["built in", 12, "flag-12", "flag-12"],
    ["16", 16, "flag-16", "flag-16"],
    ["the text 16", "16", "flag-8", "flag-8"],
    ["0", 0, null, "flag-8"],
    ["13 (no picture)", 13, "flag-8", "flag-8"],
    ["12.5", 12.5, "flag-8", "flag-8"],
    ["NaN", Number.NaN, null, "flag-8"],
  ];
  // At scene load 0 and NaN leave the icon empty, while 13, 12.5 and the text "16" fall back to
  // flag-8. `initialize` chooses again, and then 0 and NaN get flag-8 too.
  it.each(CASES)("%s", async (_name, rating, atLoad, afterInit) => {
    const L = await withIcon(0, rating);
    expect(L.picture()).toBeNull();
    L.d.step(3);
    expect(L.picture()).toBe(atLoad);
    L.ad.initialize();
    L.d.step(3);
    expect(L.picture()).toBe(afterInit);
  });

  it("stays hidden and loads nothing on 游家", async () => {
    const L = await withIcon(11, 12);
    L.ad.initialize();
    L.d.step(3);
    // On store 0 a rating of 12 gives flag-12. Here flag-8 stays and no "path=" line is logged, so
    // neither scene load nor `initialize` asked for a picture.
    expect([L.d.node(ICON).active, L.picture(), L.d.console.has("path=")]).toEqual([false, "flag-8", false]);
  });

  it("keeps the later of two loads and stays empty when a load fails", async () => {
    const L = await withIcon(0, 16);
    L.d.assets.mode = "held";
    L.platform.getServerConfig().shilingbiao = 12;
    L.ad.initialize();
    // The scene's load for 16 is first and the load of `initialize` for 12 second. Completing them
    // in reverse makes the outdated flag-16 arrive last, and it must not replace flag-12.
    const [first, second] = L.d.assets.pending();
    L.d.assets.complete(second?.id ?? -1);
    L.d.step();
    L.d.assets.complete(first?.id ?? -1);
    L.d.step();
    expect(L.picture()).toBe("flag-12");

    const M = await withIcon(0, 12);
    // Marked missing before the steps in which the load would finish, so the failure leaves the
    // icon empty and brings no flag-8 fallback.
    M.d.assets.makeMissing("Platform/Textures/common/flag/flag-12");
    M.d.step(3);
    expect(M.picture()).toBeNull();
  });
});

describe("policy buttons", () => {
  it.each([
    [19, true],
    [0, false],
    [2, false],
    [12, false],
  ])("store %i: logout button %s", async (code, logout) => {
    const { AgreementSpecs } = await import("./AgreementAssets");
    const L = await launch({ code, native: "Android", canvasChildren: [AgreementSpecs.policyBtns()] });
    const at = (n: string) => L.d.node(`Canvas/PolicyBtns/${n}`);
    expect([at("btnPrivacy").active, at("btnService").active, at("btnLogout").active]).toEqual([
      true,
      false,
      logout,
    ]);
    const privacy = at("btnPrivacy");
    // `PolicyBtns.onLoad` copies the first child's size to each button node.
    expect([privacy.width, privacy.height]).toEqual([
      privacy.children[0]?.width,
      privacy.children[0]?.height,
    ]);
    L.d.tap("Canvas/PolicyBtns/btnPrivacy");
    // Comparing the whole list proves that one tap sends one event and that nothing else reached
    // the shell.
    expect(L.shell?.calls.map((c) => c.eventName)).toEqual(["yinsizhengce"]);
  });

  it("logout asks first; confirming deletes every stored value and ends the app", async () => {
    const { AgreementSpecs } = await import("./AgreementAssets");
    // Store 19 is needed here, since the logout button is hidden on the other stores tested above.
    const L = await launch({ code: 19, canvasChildren: [AgreementSpecs.policyBtns()] });
    L.d.store.setItem("agreement-QuenmoorHeJi", "1");
    L.d.tap("Canvas/PolicyBtns/btnLogout");
    L.d.advance(0.5);
    L.d.tap("LogoutWindow/main_content/cancelButton");
    // Cancelling removes the window without any further time passing and leaves the stored value
    // alone.
    expect([L.d.find("LogoutWindow"), L.d.get("agreement-QuenmoorHeJi")]).toEqual([null, "1"]);
    L.d.tap("Canvas/PolicyBtns/btnLogout");
    L.d.advance(0.5);
    expect(L.d.label("LogoutWindow/main_content/content")).toContain("注销账号会丢失所有游戏进度");
    L.d.tap("LogoutWindow/main_content/confirmButton");
    // The empty snapshot covers the whole store, not just the agreement key written above.
    expect([L.d.store.snapshot(), L.d.engine.ended]).toEqual([{}, true]);
  });
});

describe("outage notice", () => {
  it("tells the shutdown from the configuration and pops out on exit", async () => {
    const L = await launch({ code: 3, runtimes: { qg: { variant: "OPPO" } } });
    // Filled in before the dialog is added: its labels are read straight afterwards, with no step
    // in between.
    L.platform.getServerConfig().TingYunGongGao = {
      TingYunShiJian: "2025年3月31日",
      GongGaoShiJian: "2025年3月1日",
      BanBenHao: "1.0.5",
    };
    const { AgreementPrefabs } = await import("./AgreementAssets");
    const { companyInfo } = await import("./CompanyInfo");
    L.d.canvas.addChild(L.m.core.instantiate(AgreementPrefabs.dialogOutage));
    const text = L.d.label("Canvas/dialogOutage/dialog/labelContnet");
    // The eight spaces are `NoticeTexts.outageIndent`; changing that indent breaks this check and
    // the next.
    expect(text.startsWith("亲爱的玩家：\n        ")).toBe(true);
    expect(text).toContain("本游戏将在2025年3月31日停运，届时将关闭所有游戏服务器。\n\n        ");
    expect(
      text.endsWith(
        `\n\n后续关服安排：\n关闭服务器时间：2025年3月31日\n\n${companyInfo("oberat")?.name}\n2025年3月1日`,
      ),
    ).toBe(true);
    expect(L.d.label("Canvas/dialogOutage/dialog/labelVersion")).toBe("版本号：1.0.5");
    L.d.advance(0.5);
    // The backdrop settles at 200, not at full opacity, once the opening animation is over.
    expect(L.d.node("Canvas/dialogOutage/bg").opacity).toBe(200);
    L.d.tap("Canvas/dialogOutage/dialog/btnExit");
    L.d.advance(0.4);
    expect(L.d.find("Canvas/dialogOutage")).toBeNull();
  });

  it("shows empty fields when the configuration has no notice", async () => {
    const L = await launch({ code: 0 });
    const { AgreementPrefabs } = await import("./AgreementAssets");
    L.d.canvas.addChild(L.m.core.instantiate(AgreementPrefabs.dialogOutage));
    expect(L.d.label("Canvas/dialogOutage/dialog/labelVersion")).toBe("版本号：");
    // The head and tail of the thanks paragraph meet directly, so a missing shutdown time adds
    // nothing, not even the word "undefined".
    expect(L.d.label("Canvas/dialogOutage/dialog/labelContnet")).toContain("本游戏将在停运");
  });
});

describe("unused policy groups and the company line", () => {
  it("show only their privacy entry; the company line hides itself", async () => {
    const L = await launch({ code: 0 });
    const { AgreementPrefabs, AgreementSpecs } = await import("./AgreementAssets");
    const { instantiate, build } = L.m.core;
    L.d.canvas.addChild(instantiate(AgreementPrefabs.agreementButton));
    L.d.canvas.addChild(build(AgreementSpecs.companyLine()));
    const shown = L.d
      .node("Canvas/agreementButton")
      .children.filter((c) => c.active)
      .map((c) => c.name);
    expect([shown, L.d.node("Canvas/companyLine").active]).toEqual([["隐私协议"], false]);
    L.d.tap("Canvas/agreementButton/隐私协议");
    // This launch has no native shell option, so the event name is looked for in the console.
    expect(L.d.console.has("yinsizhengce")).toBe(true);
  });
});
