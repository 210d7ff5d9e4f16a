import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { FriendPlan } from '@/models/friend-plan';
import { avatarPalette, avatarStack, avatarStackLayout, companionsCopy } from '@/widgets/cards/avatar-figures';
import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { FrostedCard } from '@/widgets/surfaces/frosted-card';

export type TripCompanionsCardProps = {
  companions: readonly FriendPlan[];
  onInvite: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Who is coming along (or "Going alone?"), their avatars and names, and the invite button. */
export function TripCompanionsCard({ companions, onInvite, style }: TripCompanionsCardProps) {
  const copy = companionsCopy(companions);
  return (
    <FrostedCard padding={24} style={style}>
      <AppText style={text.titleLarge}>{copy.title}</AppText>
      <AppText style={[subtitleText, { marginTop: space.xs }]}>{copy.subtitle}</AppText>
      <View style={styles.gap24} />
      {copy.names === undefined ? null : (
        <>
          <AvatarStack companions={companions} />
          <AppText style={[namesText, { marginTop: space.lg }]}>{copy.names}</AppText>
          <View style={styles.gap24} />
        </>
      )}
      <Pressable pressedScale={0.98}>
        <AppButton
          kind="outlined"
          label="Invite Friends"
          onPress={onInvite}
          leading={<Glyph name="person_add" size={20} color={palette.ink} />}
        />
      </Pressable>
    </FrostedCard>
  );
}

export type AvatarStackProps = {
  companions: readonly FriendPlan[];
  /** The fills, taken in turn by position. */
  palette?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** Overlapping initials, each 36 px right of the previous and drawn above it, then the add circle. */
export function AvatarStack({ companions, palette: fills = avatarPalette, style }: AvatarStackProps) {
  const layout = avatarStackLayout(companions, fills);
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.stack, { width: layout.width }, style]}
    >
      {layout.avatars.map((avatar, i) => (
        <View key={i} testID={`avatar-${i}`} style={[styles.avatar, { left: avatar.left, backgroundColor: avatar.fill }]}>
          <AppText style={text.titleSmall}>{avatar.initial}</AppText>
        </View>
      ))}
      <View testID="avatar-add" style={[styles.avatar, { left: layout.addLeft, backgroundColor: palette.quietFill }]}>
        <Glyph name="add" variant="round" size={20} color={palette.muted} />
      </View>
    </View>
  );
}

const subtitleText = { ...text.bodyMedium, color: palette.muted };
const namesText = { ...text.bodySmall, color: palette.muted };

const styles = StyleSheet.create({
  gap24: { height: space.xl },
  stack: { height: avatarStack.size },
  avatar: {
    position: 'absolute',
    top: 0,
    width: avatarStack.size,
    height: avatarStack.size,
    borderRadius: avatarStack.size / 2,
    borderWidth: avatarStack.border,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
