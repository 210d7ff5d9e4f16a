import { StyleSheet } from 'react-native';

import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';

import { ctaGlass } from './cta-glass-look';

/**
 * The pill's glass: the photograph behind blurred, then a dark left-to-right wash. The platform
 * blur takes an intensity rather than a sigma; 30 is the intensity whose web form is a 6 px blur.
 */
export function CtaGlass() {
  return (
    <>
      <BlurView intensity={ctaGlass.blurIntensity} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      <LinearGradient
        colors={ctaGlass.wash}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </>
  );
}
