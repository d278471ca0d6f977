/** How far the tab bar's Home circle stands above the bar; a screen's bottom bar keeps clear. */
export const HOME_RAISE = 19;
