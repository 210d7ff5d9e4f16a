/*
 * Lays out one trip draft as a card and holds no state of its own. Each render derives the panel's
 * facts and the answer rows afresh through the pure helpers reviewFacts and reviewRows, and
 * DestinationCatalog picks the icon from the destination. Each row is grouped into one accessible
 * element, so label and value are announced together. The caller's style comes last in the card's
 * style array, so it wins over the card's own.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DestinationCatalog } from '@/data/destination-catalog';
import type { TripDraft } from '@/models/trip-draft';
import { Divider } from '@/widgets/material/divider';
import { GlyphDisc } from '@/widgets/surfaces/glyph-disc';

import { DestinationPanel } from './destination-panel';
import { reviewFacts, reviewRows } from './trip-review-figures';

export type TripReviewCardProps = { draft: TripDraft; style?: StyleProp<ViewStyle> };

/** The review step's summary of a finished draft: the dark destination panel over the answers. */
export function TripReviewCard({ draft, style }: TripReviewCardProps) {
  // Labels serve as the React keys below, so they must stay distinct. A divider goes in front of
  // each row but the first, so four rows get three dividers.
  const rows = reviewRows(draft);
  return (
    <View style={[styles.card, shadowStyle(AppShadows.card), style]}>
      <DestinationPanel
        label="YOUR TRIP"
        title={draft.destination}
        icon={DestinationCatalog.iconFor(draft.destination)}
        facts={reviewFacts(draft)}
      />
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? <Divider color={palette.outlineVariant} style={styles.divider} /> : null}
            <View style={styles.row} accessible accessibilityLabel={`${row.label}, ${row.value}`}>
              <GlyphDisc name={row.icon} kind="quiet" />
              <View style={styles.rowText}>
                <AppText style={rowLabel}>{row.label}</AppText>
                <AppText style={[text.titleSmall, styles.value]}>{row.value}</AppText>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so being
 * declared below it is fine.
 */
const rowLabel = { ...text.labelSmall, color: palette.disabledText };

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: palette.surface, borderRadius: radius.xxl, padding: space.md },
  rows: { marginTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.md, paddingVertical: space.lg },
  rowText: { flex: 1, minWidth: 0 },
  value: { marginTop: space.xs },
  divider: { marginLeft: 60, marginRight: space.sm },
});
