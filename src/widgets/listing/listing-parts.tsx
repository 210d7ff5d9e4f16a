import { ScrollView } from 'react-native';

import type { ReactNode } from 'react';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

import { type ChipRailLayout, chipRailStyles } from '@/widgets/glass/chip-rail-figures';

export type ListingTitleProps = {
  title: string;
  /** The line under the title. */
  line: string;
  /** Space above the title (px). */
  titleGap?: number;
  /** Space between the title and its line (px). */
  lineGap: number;
};

/** A browse page's title (34 px, announced as a heading) and its grey line. */
export function ListingTitle({ title, line, titleGap = 0, lineGap }: ListingTitleProps) {
  return (
    <>
      <AppText style={{ ...text.displayMedium, marginTop: titleGap }} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={{ ...text.bodyMedium, color: palette.muted, marginTop: lineGap }}>{line}</AppText>
    </>
  );
}

export type ChipRailProps = {
  layout: ChipRailLayout;
  /** A tap on a chip goes through while the keyboard is up. */
  keepKeyboardTaps?: boolean;
  /** The chips, in rail order. */
  children: ReactNode;
};

/** A browse page's horizontal rail of chips, edge to edge, with room for the lit chip's glow. */
export function ChipRail({ layout, keepKeyboardTaps = false, children }: ChipRailProps) {
  const styles = chipRailStyles(layout);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={keepKeyboardTaps ? 'handled' : undefined}
      style={styles.rail}
      contentContainerStyle={styles.chips}
    >
      {children}
    </ScrollView>
  );
}
