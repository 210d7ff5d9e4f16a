/** The app's name, the title the browser tab shows on every page. */
export const appTitle = 'Wayfen';

/** The language the page declares for the app's texts. */
export const appLocale = 'en-US';
