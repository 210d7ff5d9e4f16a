import { StyleSheet } from 'react-native';

import { BlurView } from 'expo-blur';

import { ctaGlass } from './cta-glass-look';
import { CtaWash } from './cta-wash';

/**
 * The pill's glass: the photograph behind blurred, then a dark left-to-right wash. The platform
 * blur takes an intensity rather than a sigma; 30 is the intensity whose web form is a 6 px blur.
 */
export function CtaGlass() {
  return (
    <>
      <BlurView intensity={ctaGlass.blurIntensity} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      <CtaWash />
    </>
  );
}
