/** How long a tooltip stays after the long press that opened it. */
export const tooltipShowDuration = 1500;
