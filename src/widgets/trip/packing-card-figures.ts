/** The checklist's motion: the packed bar's move on every tick (it shows the share it starts with at once) and a row's tick / untick. */
export const packingMotion = { bar: 420, row: 220 } as const;
