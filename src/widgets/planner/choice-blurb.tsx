import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { CrossSwitch } from '@/widgets/motion/cross-switch';

import { AnimatedHeight } from './animated-height';

/** The card cross-fades to a new choice while its height follows (ms). */
const blurbMotion = { crossFade: 240, resize: 280 } as const;

/** Room kept around the card so its soft shadow is not clipped while the height animates (px). */
const shadowRoom = 16;

export type ChoiceBlurbProps = {
  title?: string;
  body?: string;
  /** The choice the texts describe; no card while there is none. */
  choice?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The white card under a choice that explains it. A new choice cross-fades the old card into the
 * new one while the height follows, anchored at the top; with no choice there is nothing.
 */
export function ChoiceBlurb({ title, body, choice, style }: ChoiceBlurbProps) {
  const reduced = useReducedMotion();
  return (
    <AnimatedHeight duration={blurbMotion.resize} easing={curves.easeOutCubic} reduced={reduced} bleed={shadowRoom} style={style}>
      <CrossSwitch switchKey={choice ?? null} duration={blurbMotion.crossFade} reduced={reduced}>
        {choice === undefined ? (
          <View style={styles.none} />
        ) : (
          <View style={[styles.card, shadowStyle(AppShadows.soft)]} testID="choice-blurb">
            <AppText style={text.titleSmall}>{title ?? ''}</AppText>
            <AppText style={[bodyText, styles.body]}>{body ?? ''}</AppText>
          </View>
        )}
      </CrossSwitch>
    </AnimatedHeight>
  );
}

const bodyText = { ...text.bodyMedium, color: palette.muted };

const styles = StyleSheet.create({
  none: { height: 0 },
  card: { backgroundColor: palette.surface, borderRadius: radius.xxl, padding: space.xl },
  body: { marginTop: space.xs },
});
