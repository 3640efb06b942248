/*
 * Boots the dormitory's Menu scene, attaches a hand-built settings dialog and follows one music
 * switch through the facade flag, the stored value and the audio driver.
 */
import { afterEach, describe, expect, it } from "vitest";
import "#engine/index";
import { Node } from "#engine/core/Node";
import { boot, type Driver } from "#engine/testing/Driver";
import { registerDormScenes } from "../../../DormScenes";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { DORM_DATA_PREFIX } from "../data/DormData";
import { DormDialogSetting } from "./DormDialogSetting";

let d: Driver;

afterEach(() => {
  // The facade is one shared object, so its track and switches would otherwise carry over into the
  // next test.
  music.stopBGMusic();
  music.isSoundOn = music.isMusicOn = true;
  d?.console.stop();
});

/** The dialog on a bare node with its two music pictures, as a prefab would carry it. */
function openSetting(): DormDialogSetting {
  d = boot({ setup: registerDormScenes, scene: "Menu" });
  const root = new Node("DialogSetting");
  for (const name of ["dialog", "bg"]) root.addChild(new Node(name));
  const setting = root.addComponent(DormDialogSetting);
  setting.node_musicOn = new Node("musicOn");
  setting.node_musicOff = new Node("musicOff");
  root.addChild(setting.node_musicOn);
  root.addChild(setting.node_musicOff);
  d.scene.addChild(root);
  d.step();
  return setting;
}

describe("the dormitory's settings dialog", () => {
  it("music off stops the track and clears the facade's switch; on plays the menu track again", () => {
    const setting = openSetting();
    // Starts bgm2 on purpose: when "bgm" plays at the end, the dialog must have started the menu
    // track and not resumed this one.
    music.BGMusic(MainDate.mp3.bgm2);
    d.step(2);
    // The handlers are named for the picture being tapped, so tapping "on" switches the music off
    // and tapping "off" switches it on.
    setting.btnMusicOnClick();
    expect([music.isMusicOn, d.store.getItem(DORM_DATA_PREFIX + "isMusicOn")]).toEqual([false, "off"]);
    expect(d.audio.playing().filter((s) => s.kind === "music")).toEqual([]);
    setting.btnMusicOffClick();
    d.step(2);
    expect(music.isMusicOn).toBe(true);
    expect(
      d.audio
        .playing()
        .filter((s) => s.kind === "music")
        .map((s) => s.clip),
    ).toEqual(["bgm"]);
  });
});
