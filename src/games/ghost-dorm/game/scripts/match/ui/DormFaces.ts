/** Where the match's faces and figures are. */
export const GHOST_IMAGES = "GravenholtRes/image/game/gui/";
export const STUDENT_IMAGES = "GravenholtRes/image/game/xuesheng/ren";
export const AVATAR_IMAGES = "GravenholtRes/image/game/touxiang/";
export const SELECTED_FRAME = "GravenholtRes/image/game/pipeijiemian/xuanzhongkuang";
