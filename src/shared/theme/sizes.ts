/** Sizes shared by several screens. */
export const AppSizes = {
  /** Height of a top bar, without the status bar above it. */
  appBarHeight: 56,
  /** Inset on the left and right of a page. */
  pagePadding: 20,
  /** Width of each arrow beside a step's text; the text gets the page's width less both. */
  stepArrowWidth: 32,
  /** Glyph size of a top bar button. */
  appBarIcon: 24,
} as const;
