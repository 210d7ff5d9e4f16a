import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { FadeUp } from '@/widgets/motion/fade-up';

import { plannerLayout, stepEntrances } from './planner-flow-figures';

const stepTitleText = { ...text.displayMedium } as const;
const stepSubtitleText = { ...text.bodyMedium, color: palette.muted, marginTop: space.sm } as const;

export type PlannerStepProps = { title: string; subtitle: string; body: ReactNode };

/** A step page: title and subtitle entering together, the body a beat later, 32 px below. */
export function PlannerStep({ title, subtitle, body }: PlannerStepProps) {
  return (
    <View>
      <FadeUp entrance={stepEntrances.heading}>
        <AppText accessibilityRole="header" style={stepTitleText}>
          {title}
        </AppText>
        <AppText style={stepSubtitleText}>{subtitle}</AppText>
      </FadeUp>
      <FadeUp entrance={stepEntrances.body} style={styles.stepBody}>
        {body}
      </FadeUp>
    </View>
  );
}

const styles = StyleSheet.create({
  stepBody: { marginTop: plannerLayout.stepBodyGap },
});
