import { createContext } from 'react';

/**
 * When the page that stages part of its content first drew (ms on `Date.now`'s clock), for the
 * entrances built with that part: they keep the page's beat, as if they had been built with it.
 */
export const EntranceOrigin = createContext<{ readonly current: number | null } | null>(null);
