import { Component } from "#engine/core/Component";
import { Label } from "#engine/render/Label";
import { timeMgr } from "./StoryManagers";
import { getOnLineTime } from "./TimeControl";
import { getUserInfo, MAX_POWER } from "./UserInfo";

/** Shows the time to the next stamina point on its label; empty while VIP or at full stamina. */
export class RecoverControl extends Component {
  private _label: Label | null = null;
  // The text is rebuilt only when the seconds or the state change.
  private _shown = NaN;

  override onLoad(): void {
    this._label = this.getComponent(Label);
  }

  override update(): void {
    const label = this._label;
    if (!label) return;
    const info = getUserInfo();
    const seconds = info.Vip.isActivate || info.Power >= MAX_POWER ? -1 : getOnLineTime();
    if (seconds === this._shown) return;
    this._shown = seconds;
    label.string = seconds < 0 ? "" : timeMgr().formatTime(seconds, "/");
  }
}
