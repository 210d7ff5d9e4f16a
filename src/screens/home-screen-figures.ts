/** The greeting is fixed; it follows neither the clock nor the stored profile. */
export const homeGreeting = { greeting: 'Good Morning,', name: 'Tovren' } as const;
