import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from 'expo-image';

import { useAppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { useWarmRoute } from '@/core/navigation/warm-route';
import { useAppWindowSize } from '@/core/platform/app-window';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText, type AppTextStyle } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';

import { useOnboardingWriter } from '@/controllers/welcome-flag-provider-hooks';
import { type OnboardingSlide, welcomeSlide } from '@/models/onboarding-slide';
import { BlurScope, BlurTarget } from '@/widgets/glass/blur-target';
import { FrostedPanel } from '@/widgets/glass/frosted-panel';
import { TrackedText } from '@/widgets/motion/tracked-text';
import { GlassCtaButton } from '@/widgets/swipe/glass-cta-button';
import { SwipeToContinue } from '@/widgets/swipe/swipe-to-continue';

import { gapAboveButton, gapBelowButton, splashPanel, splashPhotoFade } from './splash-screen-figures';

// The photograph ships beside the app; its path is the slide's image asset.
const splashPhoto = require('../../assets/images/splash_background.webp');

/** The dark canvas behind the photograph, and the plain area shown when it cannot load. */
const screenColor = palette.ink;

const headlineStyle: AppTextStyle = { fontSize: 34, fontWeight: 400, letterSpacing: -2.0, height: 1.23, color: palette.white };

const placeStyle: AppTextStyle = { fontSize: 15, fontWeight: 400, letterSpacing: 13.3, height: 1.2, color: withOpacity(0xffffff, 0.92) };

const sublineStyle: AppTextStyle = {
  fontSize: 12,
  fontWeight: 400,
  letterSpacing: 0.3,
  height: 1.45,
  color: withOpacity(0xffffff, 0.9),
  textAlign: 'center',
};

export type SplashScreenProps = {
  /** The welcome slide shown; the app has one. */
  slide?: OnboardingSlide;
};

/**
 * The first screen: the mountain photograph with the welcome panel. Dragging the disc to the end,
 * tapping the button or swiping right anywhere marks the welcome as passed and opens sign-in.
 */
export function SplashScreen({ slide = welcomeSlide }: SplashScreenProps) {
  useSystemBarStyle('splash');
  const navigator = useAppNavigator();
  useWarmRoute(Routes.login);
  const onboarding = useOnboardingWriter();
  const { height } = useAppWindowSize();
  const insets = useSafeAreaInsets();

  // Only while the splash is on top: a second swipe or tap while sign-in slides in does nothing.
  const continueOn = useCallback(() => {
    if (!navigator.isCurrent()) return;
    onboarding.finish();
    navigator.push(Routes.login);
  }, [navigator, onboarding]);

  return (
    <BlurScope style={styles.screen}>
      <SwipeToContinue onContinue={continueOn} gestureTestId="splash-swipe" testID="splash-swipe-area">
        {/* What the welcome panel's glass blurs. */}
        <BlurTarget pointerEvents="none" style={styles.photoLayer}>
          <SplashPhoto />
        </BlurTarget>
        <View style={styles.panelSlot} pointerEvents="box-none">
          <FrostedPanel
            sigma={splashPanel.sigma}
            saturation={splashPanel.saturation}
            colors={splashPanel.colors}
            locations={splashPanel.locations}
            style={styles.panel}
          >
            <View style={styles.gap24} />
            <TrackedText text={slide.headline} textStyle={headlineStyle} />
            <View style={styles.gap8} />
            <TrackedText text={slide.placeLabel} textStyle={placeStyle} />
            <View style={styles.gap8} />
            <AppText style={sublineStyle}>{slide.subline}</AppText>
            <View style={{ height: gapAboveButton(height) }} />
            <GlassCtaButton
              label={slide.actionLabel}
              leadingIcon="navigation"
              trailingIcon="keyboard_double_arrow_right"
              animateChevron
              accessibilityLabel={`${slide.actionLabel}, ${slide.placeLabel}`}
              onPress={continueOn}
              onCommit={continueOn}
              gestureTestId="splash-cta-drag"
              testID="splash-cta"
            />
            <View style={{ height: gapBelowButton(insets.bottom) }} />
          </FrostedPanel>
        </View>
      </SwipeToContinue>
    </BlurScope>
  );
}

/**
 * The photograph over the whole screen, top centre, scaled down to fit but never enlarged or
 * cropped. It fades in while it loads; a file that cannot be loaded leaves the plain dark area.
 */
function SplashPhoto() {
  const [failed, setFailed] = useState(false);
  if (failed) return <View testID="splash-photo-fallback" pointerEvents="none" style={styles.fallback} />;
  // The photograph never takes a touch itself (in a browser it would start an image drag), so a
  // swipe that starts on it reaches the screen's swipe.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image
        testID="splash-photo"
        source={splashPhoto}
        contentFit="scale-down"
        contentPosition="top center"
        transition={{ duration: splashPhotoFade.duration, timing: 'ease-out', effect: 'cross-dissolve' }}
        onError={() => setFailed(true)}
        // Decorative: the panel's texts say where this is.
        accessibilityLabel=""
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: screenColor, overflow: 'hidden' },
  photoLayer: { ...StyleSheet.absoluteFill, backgroundColor: screenColor },
  panelSlot: { flex: 1, justifyContent: 'flex-end' },
  panel: { alignSelf: 'stretch', paddingHorizontal: space.xl, alignItems: 'stretch' },
  fallback: { ...StyleSheet.absoluteFill, backgroundColor: screenColor },
  gap8: { height: space.sm },
  gap24: { height: space.xl },
});
