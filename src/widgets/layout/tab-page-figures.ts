/**
 * The room a tab's content keeps free at its bottom so nothing hides under the bar. The shell's
 * placeholder tabs keep this 112 px above the bottom inset.
 */
export const navBarClearance = 112;
