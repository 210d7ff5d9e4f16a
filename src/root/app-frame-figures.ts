export const appTitle = 'Wayfen';

export const appLocale = 'en-US';
