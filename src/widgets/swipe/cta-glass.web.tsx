import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ctaGlass } from './cta-glass-look';
import { CtaWash } from './cta-wash';

// The browser blurs the backdrop itself: a plain Gaussian blur of sigma 6, with no tint or
// saturation added (the platform blur view adds both on the web).
const blur = { backdropFilter: `blur(${ctaGlass.blurSigma}px)`, WebkitBackdropFilter: `blur(${ctaGlass.blurSigma}px)` } as ViewStyle;

/** The pill's glass: the photograph behind blurred, then a dark left-to-right wash. */
export function CtaGlass() {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, blur]} pointerEvents="none" />
      <CtaWash />
    </>
  );
}
