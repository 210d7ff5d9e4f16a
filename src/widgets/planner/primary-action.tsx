import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Glyph } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppTheme } from '@/core/theme/app-theme';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius } from '@/core/theme/spacing';

import { AppButton } from '@/widgets/material/app-button';
import { useActionPose } from '@/widgets/motion/use-action-pose';

import { ActionIntent, type ActionIntentName, primaryActionMotion, primaryActionPose } from './planner-flow-figures';

export type PrimaryActionProps = { intent: ActionIntentName; enabled: boolean; onPress: () => void };

/**
 * The floating pill under every page. Enabled: in place, fully opaque, with its shadow. Disabled:
 * faded to 0.55, a quarter of its height lower, no shadow, and deaf to taps.
 */
export function PrimaryAction({ intent, enabled, onPress }: PrimaryActionProps) {
  const look = ActionIntent[intent];
  const reduced = useReducedMotion();
  const { opacity, shift, shadow } = useActionPose(primaryActionPose(enabled), primaryActionMotion, reduced);

  const motion = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: shift.get() }] }));
  const shadowFade = useAnimatedStyle(() => ({ opacity: shadow.get() }));

  const theme = look.button === 'filled' ? AppTheme.light.filledButton : AppTheme.light.elevatedButton;
  const iconColor = enabled ? theme.foreground : theme.disabledForeground;
  const icon = <Glyph name={look.icon} variant={look.iconVariant} size={20} color={iconColor} />;

  return (
    <Animated.View style={[styles.primaryAction, motion]} testID="primary-action">
      <Animated.View pointerEvents="none" style={[styles.primaryShadow, shadowStyle(AppShadows[look.shadow]), shadowFade]} />
      <AppButton
        kind={look.button}
        label={look.label}
        onPress={onPress}
        disabled={!enabled}
        leading={look.iconPosition === 'before' ? icon : undefined}
        trailing={look.iconPosition === 'after' ? icon : undefined}
        style={styles.primaryButton}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  primaryAction: { height: primaryActionMotion.height },
  primaryShadow: { ...StyleSheet.absoluteFill, borderRadius: radius.pill },
  primaryButton: { height: primaryActionMotion.height, width: '100%' },
});
