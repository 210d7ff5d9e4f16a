import { StyleSheet } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { ctaGlass } from './cta-glass-look';

/** The dark left-to-right wash the pill's glass lays over its blurred backdrop, on every platform. */
export function CtaWash() {
  return (
    <LinearGradient
      colors={ctaGlass.wash}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
