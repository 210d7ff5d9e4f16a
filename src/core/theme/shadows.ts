import type { ViewStyle } from 'react-native';

import { withOpacity } from './palette';

export type BoxShadow = {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: 0;
};

export type ShadowList = readonly BoxShadow[];

const tone = 0x101010;
const accent = 0xa7f15a;

function shadow(rgb: number, opacity: number, offsetY: number, blur: number): BoxShadow {
  return Object.freeze({ color: withOpacity(rgb, opacity), offsetX: 0, offsetY, blur, spread: 0 });
}

let soft: ShadowList | undefined;
let card: ShadowList | undefined;
let accentGlow: ShadowList | undefined;
let floating: ShadowList | undefined;

/** The four shadow lists, each built on first read and shared after that. */
export const AppShadows = {
  get soft(): ShadowList {
    return (soft ??= Object.freeze([shadow(tone, 0.04, 2, 12)]));
  },
  get card(): ShadowList {
    return (card ??= Object.freeze([shadow(tone, 0.03, 2, 8), shadow(tone, 0.06, 12, 32)]));
  },
  get accentGlow(): ShadowList {
    return (accentGlow ??= Object.freeze([shadow(accent, 0.4, 8, 24)]));
  },
  get floating(): ShadowList {
    return (floating ??= Object.freeze([shadow(tone, 0.05, 4, 16), shadow(tone, 0.1, 20, 48)]));
  },
};

/** The CSS form of a shadow list, first shadow on top as the design draws them in order. */
export function boxShadowValue(list: ShadowList): string {
  return list.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');
}

const cache = new WeakMap<ShadowList, ViewStyle>();

/**
 * Turns a shadow list into view styles. React Native's `boxShadow` draws the same CSS shadows
 * on the web and on the new architecture, so one form serves every platform. An empty or
 * absent list gives no shadow.
 */
export function shadowStyle(list: ShadowList | undefined): ViewStyle {
  if (!list || list.length === 0) return none;
  let style = cache.get(list);
  if (!style) {
    style = { boxShadow: boxShadowValue(list) };
    cache.set(list, style);
  }
  return style;
}

const none: ViewStyle = {};
