/*
 * The short texts of the policy screens: the two consent notices of the agreement window, the fixed
 * paragraphs of the outage notice and the logout question.
 */

/** Eight spaces: the indent of the outage notice's paragraphs. */
const INDENT = "        ";

/** The texts, by where they show. */
export const NoticeTexts = Object.freeze({
  /** Consent window title. */
  title: "温馨提示",
  /** The update notice of the consent window (most stores). */
  updateNotice:
    "亲爱的玩家，感谢您信任并使用本游戏！我们依据最新的法律法规更新了《用户协议》和《隐私政策》。" +
    "为向您提供游戏及广告服务，我们需要收集您的设备信息（如设备型号、操作系统版本、设备标识符）、" +
    "网络信息和使用信息，并与接入的第三方SDK服务商共享必要的信息。请您点击下方链接仔细阅读，" +
    "点击“同意”即表示您已阅读并同意全部内容。",
  /** The welcome text of the consent window (QQ and Xiaomi). */
  welcome:
    "欢迎来到本游戏！在您开始游戏前，请务必仔细阅读并充分理解《服务协议》和《隐私政策》的全部条款。" +
    "如您同意，请点击“同意”开始游戏；如您拒绝，将无法进入游戏。",
  privacyLink: "《隐私政策》",
  servicesLink: "《服务协议》",
  refuse: "不同意",
  agree: "同意",
  back: "返回",
  close: "关闭",
  privacyTitle: "隐私政策",
  servicesTitle: "服务协议",

  /** Logout window. */
  logoutQuestion: "注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?",
  logoutConfirm: "确定注销",
  logoutCancel: "取消",
  logoutLabel: "注销账号",

  /** Outage notice. */
  outageTitle: "停运公告",
  outageExit: "退出游戏",
  outageGreeting: "亲爱的玩家：",
  outageIndent: INDENT,
  /** The thanks paragraph up to the shutdown time. */
  outageThanksHead:
    "感谢您一直以来对本游戏的支持与陪伴。由于运营策略调整，经过慎重考虑，我们遗憾地通知您：本游戏将在",
  outageThanksTail: "停运，届时将关闭所有游戏服务器。",
  outageApology:
    "对于停运给您带来的不便，我们深表歉意。停运前您仍可正常游戏，游戏内的虚拟物品不具有现实价值，" +
    "停运后将一并清除。再次感谢您的厚爱，祝您生活愉快！",
  outagePlan: "后续关服安排：",
  outageServerTime: "关闭服务器时间：",
  outageVersion: "版本号：",
});
