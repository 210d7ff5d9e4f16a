import { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { plannerPalette } from './planner-palette';

/** One fact pill of the panel: an icon and a short text. */
export type DestinationFact = { readonly icon: GlyphName; readonly label: string };

export type DestinationPanelProps = {
  /** The small accent heading ("YOUR TRIP"). */
  label: string;
  title: string;
  /** Drawn large and faint in the bottom-right corner. */
  icon: GlyphName;
  facts: readonly DestinationFact[];
  style?: StyleProp<ViewStyle>;
};

/** Placement of the two decorations against the panel's edges (px). */
const panelDecoration = {
  glow: { diameter: 200, top: -70, right: -50, centreOpacity: 0.18 },
  icon: { size: 150, right: -20, bottom: -24, opacity: 0.06, rotation: -0.3 },
} as const;

/**
 * The dark destination card: an accent glow off the top-right corner and the destination's icon
 * large and faint in the bottom-right, under the heading, the title (two lines at most) and a
 * wrap of fact pills.
 */
export function DestinationPanel({ label, title, icon, facts, style }: DestinationPanelProps) {
  const mark = panelDecoration.icon;
  return (
    <View style={[styles.panel, style]}>
      <Glow />
      <View
        pointerEvents="none"
        style={[styles.mark, { right: mark.right, bottom: mark.bottom, transform: [{ rotate: `${mark.rotation}rad` }] }]}
      >
        <Glyph name={icon} size={mark.size} color={palette.white} opacity={mark.opacity} />
      </View>
      <View style={styles.content}>
        <AppText style={labelText}>{label}</AppText>
        <AppText style={[titleText, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
        {facts.length > 0 ? (
          <View style={styles.facts}>
            {facts.map((fact, i) => (
              <FactPill key={i} fact={fact} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Glow() {
  // Gradient ids must be unique in the document on the web.
  const id = `panelGlow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { diameter, top, right, centreOpacity } = panelDecoration.glow;
  const r = diameter / 2;
  return (
    <Svg pointerEvents="none" width={diameter} height={diameter} style={[styles.glow, { top, right }]}>
      <Defs>
        <RadialGradient id={id} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={centreOpacity} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
    </Svg>
  );
}

export type FactPillProps = { fact: DestinationFact; style?: StyleProp<ViewStyle> };

/** A frosted pill on the dark panel: a 16 px icon and one line of text, as wide as its content. */
export function FactPill({ fact, style }: FactPillProps) {
  return (
    <View style={[styles.pill, style]}>
      <Glyph name={fact.icon} size={16} color={palette.mist} />
      <AppText style={pillText} numberOfLines={1} ellipsizeMode="tail">
        {fact.label}
      </AppText>
    </View>
  );
}

const labelText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.accent } as const;
const titleText = { ...text.displaySmall, color: palette.white };
const pillText = { ...text.labelSmall, color: palette.white, flexShrink: 1 };

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: palette.ink, borderRadius: radius.xl, overflow: 'hidden' },
  glow: { position: 'absolute' },
  mark: { position: 'absolute', width: panelDecoration.icon.size, height: panelDecoration.icon.size },
  content: { padding: space.xl },
  title: { marginTop: space.sm },
  facts: { marginTop: space.xl, flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: '100%',
    borderRadius: radius.pill,
    backgroundColor: plannerPalette.factPillFill,
    borderWidth: 1,
    borderColor: plannerPalette.factPillBorder,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
});
