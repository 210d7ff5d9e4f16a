/** Marks the page's language so browsers and screen readers read it as the app's locale. */
export function setDocumentLocale(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
