// How each screen plays its animation. A pass played on request runs once through the document
// (or its segment) and stays on the last frame it showed.

export interface AnimationSize {
  width: number;
  height: number;
}

export interface AnimationPlayback {
  /**
   * The box the player draws in. Where the screen sets no size of its own (the tab icons, the
   * bad-network picture) this is the document's own canvas.
   */
  size: AnimationSize;
  /** The frame shown before any pass, as the player's progress: 0 the first, 1 the last;
   * null for animations that start by themselves. */
  restingProgress: 0 | 1 | null;
  autoPlay: boolean;
  loop: boolean;
  /** Multiplies the document's frame rate. */
  speed: number;
  /** The frames one pass plays, when it is not the whole document. */
  segment?: readonly [from: number, to: number];
}

/** The tab icons' documents are 35 × 35; the tab bar centres them in its 50 × 50 icon box. */
export const TAB_ICON_SIZE: AnimationSize = { width: 35, height: 35 };

/** Plays by itself in every group row whose group is hot, over and over. */
export const FLAME_PLAYBACK: AnimationPlayback = {
  size: { width: 35, height: 35 },
  restingProgress: null,
  autoPlay: true,
  loop: true,
  speed: 0.6,
};

/** Rests closed; one pass each time the clear button is released. */
export const TRASH_BIN_PLAYBACK: AnimationPlayback = {
  size: { width: 40, height: 40 },
  restingProgress: 1,
  autoPlay: false,
  loop: false,
  speed: 1,
};

/** Rests on its last frame; one pass each time the "bets" tab gains focus. */
export const BETS_TAB_PLAYBACK: AnimationPlayback = {
  size: TAB_ICON_SIZE,
  restingProgress: 1,
  autoPlay: false,
  loop: false,
  speed: 1,
};

/** Drawn at its own size (a screen narrower than that may shrink it to fit), looping from the start. */
export const BAD_NETWORK_PLAYBACK: AnimationPlayback = {
  size: { width: 398, height: 398 },
  restingProgress: null,
  autoPlay: true,
  loop: true,
  speed: 1,
};

/** Rests on its first frame; each focus of the tab plays frames 0 to 50 at double speed. */
export const PROFILE_TAB_PLAYBACK: AnimationPlayback = {
  size: TAB_ICON_SIZE,
  restingProgress: 0,
  autoPlay: false,
  loop: false,
  speed: 2,
  segment: [0, 50],
};

/** Rests on its last frame; each focus of the tab plays it whole at 1.4 times speed. */
export const DISCOVER_TAB_PLAYBACK: AnimationPlayback = {
  size: TAB_ICON_SIZE,
  restingProgress: 1,
  autoPlay: false,
  loop: false,
  speed: 1.4,
};

/** Rests on its first frame; each focus of the tab plays it whole. */
export const NOTIFICATIONS_TAB_PLAYBACK: AnimationPlayback = {
  size: TAB_ICON_SIZE,
  restingProgress: 0,
  autoPlay: false,
  loop: false,
  speed: 1,
};

/** Rests on the finished tick; one pass after each successful save. */
export const SAVE_TICK_PLAYBACK: AnimationPlayback = {
  size: { width: 50, height: 50 },
  restingProgress: 1,
  autoPlay: false,
  loop: false,
  speed: 1,
};

/** The three bots' pictures on their profiles, centred, looping from the start. */
export const BOT_PICTURE_PLAYBACK: AnimationPlayback = {
  size: { width: 300, height: 300 },
  restingProgress: null,
  autoPlay: true,
  loop: true,
  speed: 1,
};

/** Above the text of the "resource not found" screen, looping from the start. */
export const NOT_FOUND_PLAYBACK: AnimationPlayback = {
  size: { width: 384, height: 216 },
  restingProgress: null,
  autoPlay: true,
  loop: true,
  speed: 1,
};
