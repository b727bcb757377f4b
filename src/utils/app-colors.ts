// Colours shared by the page chrome, the cards and the dialogs.

/** The municipality's red: the header band, the dialogs' logo and message, the red tiles. */
export const brandRed = '#DC123E';

/** The app's primary red, as the phone's system knows it: buttons, focused fields, title bars, spinners. */
export const primaryRed = '#E11240';

/** The grey behind every page. */
export const pageBackground = '#E3E2E2';

/** The grey of secondary marks: dates on cards and slides, small arrows, the side menu's heading. */
export const grey = '#9E9E9E';

/** Black at 54 % (secondary texts on cards). */
export const black54 = 'rgba(0, 0, 0, 0.54)';

/** White at 70 % (the light tiles). */
export const white70 = 'rgba(255, 255, 255, 0.7)';
