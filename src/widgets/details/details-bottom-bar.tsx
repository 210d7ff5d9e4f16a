import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useMessageBar } from '@/core/platform/message-bar';

import { FrostedBottomBar } from '@/widgets/surfaces/frosted-bottom-bar';

export type DetailsBottomBarProps = {
  /**
   * Where messages float while the page is shown: their bottom edge this far above the screen's
   * (px), clear of the bar. Absent: they keep their usual place.
   */
  messageFloor?: number;
  /** The content's own layout (a row, say). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A details page's call to action pinned to the bottom edge on the frosted canvas, keeping messages above it when asked. */
export function DetailsBottomBar({ messageFloor, contentStyle, children, style }: DetailsBottomBarProps) {
  const bar = useMessageBar();
  useFocusEffect(useCallback(() => (messageFloor === undefined ? undefined : bar.keepAbove(messageFloor)), [bar, messageFloor]));
  return (
    <FrostedBottomBar testID="bottom-cta" contentStyle={contentStyle} style={style}>
      {children}
    </FrostedBottomBar>
  );
}
