import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useMessageBar } from '@/core/platform/message-bar-hooks';

import { FrostedBottomBar } from '@/widgets/surfaces/frosted-bottom-bar';

export type DetailsBottomBarProps = {
  /**
   * Where messages float while the page is shown: their bottom edge this far above the bottom
   * inset (px), clear of the bar. Absent: they keep their usual place.
   */
  messageClearance?: number;
  /** The content's own layout (a row, say). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A details page's call to action pinned to the bottom edge on the frosted canvas, keeping messages above it when asked. */
export function DetailsBottomBar({ messageClearance, contentStyle, children, style }: DetailsBottomBarProps) {
  const bar = useMessageBar();
  const insets = useSafeAreaInsets();
  const messageFloor = messageClearance === undefined ? undefined : insets.bottom + messageClearance;
  useFocusEffect(useCallback(() => (messageFloor === undefined ? undefined : bar.keepAbove(messageFloor)), [bar, messageFloor]));
  return (
    <FrostedBottomBar testID="bottom-cta" contentStyle={contentStyle} style={style}>
      {children}
    </FrostedBottomBar>
  );
}
