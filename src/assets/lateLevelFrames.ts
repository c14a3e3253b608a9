// The own art of stand-alone levels 33 to 40 (art/level_N/, one pack per level, made by
// scripts/art/lateLevels.mjs): loaded with each level's chunk, never before.

import type { FrameInfo } from "./frames";

/**
 * Builds the path relative to art/ that FrameInfo.src expects: of("level_33", "road_bg", 1080,
 * 1920) gives "level_33/road_bg.svg". The folder is the level's own, and no slice is set, so these
 * frames carry no nine-slice insets.
 */
const of = (folder: string, file: string, width: number, height: number): FrameInfo => ({
  src: `${folder}/${file}.svg`,
  width,
  height,
});

/**
 * Keys carry the level number because all frames share one flat table, where addFrames throws if a
 * known name arrives with a different file. Without the prefix, l39_pillow_pink would clash with
 * the house's pillow_pink, and l40_phone_glow with phone_glow. The file names need no prefix,
 * since the folder keeps them apart. Loading this module registers nothing by itself; a name is
 * known to isFrameName only once the table has gone through addFrames. Using satisfies checks
 * every entry as a FrameInfo yet keeps the exact keys, so keyof still yields the separate names.
 */
export const LATE_LEVEL_FRAMES = {
  l33_road_bg: of("level_33", "road_bg", 1080, 1920),
  l33_road_piece: of("level_33", "road_piece", 240, 180),
  l34_fume: of("level_34", "fume", 130, 110),
  l34_low_table: of("level_34", "low_table", 420, 200),
  l34_quarrel_bg: of("level_34", "quarrel_bg", 1080, 1920),
  l34_shout_left: of("level_34", "shout_left", 220, 200),
  l34_shout_right: of("level_34", "shout_right", 220, 200),
  l35_paper_bg: of("level_35", "paper_bg", 1080, 1920),
  l35_word_hole: of("level_35", "word_hole", 150, 150),
  l36_pole: of("level_36", "pole", 36, 200),
  l36_pole_bg: of("level_36", "pole_bg", 1080, 1920),
  l36_pole_tip: of("level_36", "pole_tip", 90, 70),
  l36_shelf_hole: of("level_36", "shelf_hole", 150, 150),
  l38_zoom_bg: of("level_38", "zoom_bg", 1080, 1920),
  l38_pillow_blue: of("level_38", "pillow_blue", 200, 150),
  l38_pillow_coral: of("level_38", "pillow_coral", 200, 150),
  l38_pillow_gold: of("level_38", "pillow_gold", 200, 150),
  l38_zoom_mouse: of("level_38", "zoom_mouse", 140, 120),
  l38_zoom_picture: of("level_38", "zoom_picture", 900, 1000),
  l38_zoom_sofa: of("level_38", "zoom_sofa", 700, 360),
  l39_bed: of("level_39", "bed", 560, 380),
  l39_bedroom_bg: of("level_39", "bedroom_bg", 1080, 1920),
  l39_casement: of("level_39", "casement", 300, 360),
  l39_mirror: of("level_39", "mirror", 220, 440),
  l39_mouse_trap: of("level_39", "mouse_trap", 180, 140),
  l39_pillow_pink: of("level_39", "pillow_pink", 200, 150),
  l39_sitting_bg: of("level_39", "sitting_bg", 1080, 1920),
  l39_sofa_red: of("level_39", "sofa_red", 620, 340),
  l39_study_desk: of("level_39", "study_desk", 420, 320),
  l39_study_desk_open: of("level_39", "study_desk_open", 420, 320),
  l39_wood: of("level_39", "wood", 260, 120),
  l39_wood_broken: of("level_39", "wood_broken", 260, 120),
  l40_clock: of("level_40", "clock", 300, 300),
  l40_clock_bg: of("level_40", "clock_bg", 1080, 1920),
  l40_hour_hand: of("level_40", "hour_hand", 22, 80),
  l40_minute_hand: of("level_40", "minute_hand", 14, 112),
  l40_phone_glow: of("level_40", "phone_glow", 160, 200),
  l40_pillow_teal: of("level_40", "pillow_teal", 200, 150),
  l40_side_table: of("level_40", "side_table", 480, 300),
} satisfies Record<string, FrameInfo>;
