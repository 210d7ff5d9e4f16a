/** Native apps take their locale from the build; nothing to do at run time. */
export function setDocumentLocale(_locale: string): void {}
