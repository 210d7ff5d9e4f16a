import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName, type GlyphStyle } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette, withOpacity } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { TripPlan } from '@/models/trip-plan';
import { BackButton } from '@/widgets/glass/back-button';
import { CircleIconButton } from '@/widgets/glass/circle-icon-button';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

import { heroDecor } from './trip-hero-figures';

const noShadow: readonly [] = [];

export type TripHeroProps = {
  plan: TripPlan;
  onBack: () => void;
  onShare: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The dark head of the dashboard: back and share, "YOUR TRIP", the destination, its summary and two chips. */
export function TripHero({ plan, onBack, onShare, style }: TripHeroProps) {
  const insets = useSafeAreaInsets();
  const { glow, motif } = heroDecor;
  return (
    <View style={[styles.block, style]}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.decor}>
        <RadialGlow
          diameter={glow.diameter}
          from={{ color: palette.accent, opacity: glow.centreOpacity }}
          to={{ color: palette.accent, opacity: 0 }}
          style={{ top: glow.top, right: glow.right }}
        />
        <Glyph
          name={plan.icon}
          size={motif.size}
          color={palette.white}
          opacity={motif.opacity}
          style={[styles.motif, { right: motif.right, bottom: motif.bottom }]}
        />
      </View>
      <View testID="trip-hero-content" style={[styles.content, { paddingTop: insets.top + space.sm }]}>
        <View style={styles.bar}>
          <BackButton round onPress={onBack} {...heroButton} />
          <HeroButton glyph="share" tooltip="Share trip" onPress={onShare} />
        </View>
        <AppText style={[eyebrowStyle, { marginTop: space.xxl }]}>YOUR TRIP</AppText>
        <AppText style={[destinationStyle, { marginTop: space.sm }]} numberOfLines={2} accessibilityRole="header">
          {plan.destination}
        </AppText>
        <AppText style={[summaryStyle, { marginTop: space.sm }]} numberOfLines={1}>
          {plan.summary}
        </AppText>
        <View style={styles.chips}>
          <HeroChip icon="calendar_today" label={plan.dateLabel} highlighted={false} />
          <HeroChip icon="hourglass_bottom" iconVariant="round" label={plan.countdownLabel} highlighted />
        </View>
      </View>
    </View>
  );
}

/** The hero's round buttons: a faint white disc with a white glyph and no shadow. */
const heroButton = { background: withOpacity(0xffffff, 0.12), iconColor: palette.white, shadows: noShadow } as const;

function HeroButton({ glyph, tooltip, onPress }: { glyph: GlyphName; tooltip: string; onPress: () => void }) {
  return <CircleIconButton glyph={glyph} variant="round" tooltip={tooltip} onPress={onPress} {...heroButton} />;
}

export type HeroChipProps = {
  icon: GlyphName;
  iconVariant?: GlyphStyle;
  label: string;
  /** Accent fill with ink content; otherwise a faint white pill with a white rim. */
  highlighted: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill of the hero: an icon and a one-line label, as wide as its content. */
export function HeroChip({ icon, iconVariant, label, highlighted, style }: HeroChipProps) {
  const ink = highlighted ? palette.ink : palette.white;
  return (
    <View style={[styles.chip, highlighted ? styles.chipHighlighted : styles.chipPlain, style]}>
      <Glyph name={icon} variant={iconVariant} size={16} color={ink} />
      <AppText style={[chipLabel, { color: ink }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const eyebrowStyle = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.accent } as const;

const destinationStyle = { ...text.displayLarge, color: palette.white };

const summaryStyle = { ...text.bodyMedium, color: palette.mist };

const chipLabel = { ...text.labelMedium, flexShrink: 1 };

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    backgroundColor: palette.ink,
    borderBottomLeftRadius: radius.xxxl,
    borderBottomRightRadius: radius.xxxl,
    overflow: 'hidden',
  },
  decor: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  motif: { position: 'absolute', transform: [{ rotate: heroDecor.motif.rotate }] },
  content: { paddingHorizontal: space.xl, paddingBottom: space.xl, alignItems: 'flex-start' },
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xl },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  chipHighlighted: { backgroundColor: palette.accent },
  chipPlain: { backgroundColor: withOpacity(0xffffff, 0.1), borderWidth: 1, borderColor: withOpacity(0xffffff, 0.16) },
});
