/** Least height of the floating tab bar's pill. */
export const FLOATING_TAB_BAR_CONTENT_HEIGHT = 64;
