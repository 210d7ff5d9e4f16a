/** The room (px) a field keeps around itself when it is scrolled into view above the keyboard. */
export const textFieldScrollMargin = 20;
