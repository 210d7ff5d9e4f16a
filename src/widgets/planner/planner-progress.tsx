import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { OnboardingProgress } from '@/widgets/motion/onboarding-progress';

import { stepProgressText } from './planner-flow-figures';

const progressText = { ...text.labelSmall, color: palette.disabledText, textAlign: 'center', marginTop: space.sm } as const;

export type PlannerProgressProps = { total: number; index: number; style?: StyleProp<ViewStyle> };

/** The segmented step bar and "Step 3 of 6" under it. */
export function PlannerProgress({ total, index, style }: PlannerProgressProps) {
  return (
    <View style={style}>
      <OnboardingProgress steps={total} current={index} />
      <AppText style={progressText} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {stepProgressText(index, total)}
      </AppText>
    </View>
  );
}
