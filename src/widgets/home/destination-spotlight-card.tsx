import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';
import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';
import { whiteCard } from '@/widgets/surfaces/white-card';

export type DestinationSpotlightCardProps = {
  onExplore: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The active destination: its name and region, a one-line summary, three facts and the explore button. */
export function DestinationSpotlightCard({ onExplore, style }: DestinationSpotlightCardProps) {
  const content = DestinationCatalog.activeContent;
  const { destination } = content;
  return (
    <View style={[whiteCard, style]}>
      <View style={styles.head}>
        <View style={styles.fill}>
          <AppText style={eyebrowText}>THE DESTINATION</AppText>
          <AppText style={[text.displaySmall, { marginTop: space.sm }]} accessibilityRole="header">
            {destination.name}
          </AppText>
          {destination.region === undefined ? null : <AppText style={greyText}>{destination.region}</AppText>}
        </View>
        <GlyphDisc name={destination.icon} />
      </View>
      <AppText style={[greyText, { marginTop: space.lg }]}>{content.summary}</AppText>
      <FactRow
        facts={[
          { label: 'Altitude', value: content.altitude },
          { label: 'Best season', value: content.bestSeason },
          { label: 'Getting there', value: content.travelTime },
        ]}
        style={styles.facts}
      />
      <Pressable pressedScale={0.98}>
        <AppButton kind="outlined" label={`Explore ${destination.name}`} onPress={onExplore} />
      </Pressable>
      {DestinationCatalog.isSingleDestination ? <AppText style={soonText}>More destinations coming soon</AppText> : null}
    </View>
  );
}

type FactData = { readonly label: string; readonly value: string };

/** Three equal facts at the height of the tallest, with thin rules between them. */
function FactRow({ facts, style }: { facts: readonly FactData[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.factRow, style]}>
      {facts.map((fact, i) => (
        <Fragment key={fact.label}>
          {i === 0 ? null : <View style={styles.rule} />}
          <Fact label={fact.label} value={fact.value} />
        </Fragment>
      ))}
    </View>
  );
}

function Fact({ label, value }: FactData) {
  return (
    <View style={styles.fill}>
      <AppText style={factLabel}>{label}</AppText>
      <AppText style={[factValue, { marginTop: space.xs }]}>{value}</AppText>
    </View>
  );
}

const eyebrowText = { ...text.labelSmall, fontWeight: 600, letterSpacing: 1, color: palette.disabledText } as const;
const greyText = { ...text.bodyMedium, color: palette.muted };
const factLabel = { ...text.labelSmall, color: palette.disabledText };
const factValue = { ...text.titleSmall, color: palette.ink };
const soonText = { ...text.labelSmall, color: palette.disabledText, textAlign: 'center', marginTop: space.lg } as const;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  fill: { flex: 1, minWidth: 0 },
  facts: { marginVertical: space.xl },
  factRow: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { width: 1, backgroundColor: palette.outlineVariant, marginHorizontal: space.sm },
});
