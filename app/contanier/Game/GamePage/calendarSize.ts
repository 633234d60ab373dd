/** The day picker's width in device units. */
export const CALENDAR_WIDTH = 310;
/** About one month grid with its header, so the dialog does not jump when the picker appears. */
export const CALENDAR_HEIGHT = 330;
