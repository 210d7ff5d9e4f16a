import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { whiteCard } from '@/widgets/surfaces/white-card';

export type TravelProfileCardProps = {
  budget: string;
  travelStyle: string;
  /** The favourite experiences, in order; with none the card shows only the two facts. */
  experiences: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** What the questionnaire says about how the traveller travels. */
export function TravelProfileCard({ budget, travelStyle, experiences, style }: TravelProfileCardProps) {
  return (
    <View testID="travel-profile-card" style={[whiteCard, styles.card, style]}>
      <View style={styles.facts}>
        <Fact icon="account_balance_wallet" label="Preferred Budget" value={budget} />
        <Fact icon="explore" label="Travel Style" value={travelStyle} />
      </View>
      {experiences.length === 0 ? null : (
        <>
          <Divider color={palette.outlineVariant} style={styles.divider} />
          <AppText style={{ ...text.labelSmall, fontWeight: 600, letterSpacing: 1.0, color: palette.disabledText }}>
            FAVOURITE EXPERIENCES
          </AppText>
          <View testID="favourite-experiences" style={styles.chips}>
            {experiences.map((experience, index) => (
              // Two interests may read the same once "Other" is replaced, so the place is the key.
              <ExperienceChip key={index} label={experience} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

function Fact({ icon, label, value }: { icon: GlyphName; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>
        <Glyph name={icon} size={20} color={palette.ink} />
      </View>
      <AppText style={[{ ...text.labelSmall, color: palette.disabledText }, styles.factLabel]}>{label}</AppText>
      <AppText style={text.titleMedium}>{value}</AppText>
    </View>
  );
}

/**
 * One experience. However long the traveller's own answer, the pill stays on one line within the
 * card, ending in an ellipsis; the whole answer is its accessibility label.
 */
function ExperienceChip({ label }: { label: string }) {
  return (
    <View style={styles.chip} accessible accessibilityLabel={label}>
      <AppText style={[{ ...text.labelMedium, color: palette.ink }, styles.chipText]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  facts: { flexDirection: 'row', gap: space.lg, alignSelf: 'stretch' },
  fact: { flex: 1, alignItems: 'flex-start' },
  factIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: palette.paleLime,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
  factLabel: { marginBottom: space.xs },
  divider: { marginTop: space.xl, marginBottom: space.lg },
  chips: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm, rowGap: space.sm, marginTop: space.lg },
  chip: {
    maxWidth: '100%',
    flexShrink: 1,
    height: 40,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    backgroundColor: palette.quietFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { maxWidth: '100%', flexShrink: 1 },
});
