import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import type { FriendPlan } from '@/models/friend-plan';
import { AppButton } from '@/widgets/material/app-button';
import { Pressable } from '@/widgets/motion/pressable';
import { FrostedCard } from '@/widgets/surfaces/frosted-card';

import { friendAvatarColour } from './home-card-figures';

export type TravelTogetherCardProps = {
  friends: readonly FriendPlan[];
  onViewFeed: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The frosted friends card: what each friend is up to, and the button to their feed. */
export function TravelTogetherCard({ friends, onViewFeed, style }: TravelTogetherCardProps) {
  return (
    <FrostedCard padding={24} style={style}>
      <AppText style={text.titleLarge} accessibilityRole="header">
        Travel Together
      </AppText>
      <AppText style={[greyText, { marginTop: space.xs }]}>See what your friends are planning.</AppText>
      <View style={styles.rows}>
        {friends.map((friend, i) => (
          <FriendRow key={i} friend={friend} index={i} />
        ))}
      </View>
      <Pressable pressedScale={0.98}>
        <AppButton kind="outlined" label="View Feed" onPress={onViewFeed} />
      </Pressable>
    </FrostedCard>
  );
}

/** A friend's initial in a coloured circle, their name over their status, and a chevron. Not tappable. */
function FriendRow({ friend, index }: { friend: FriendPlan; index: number }) {
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: friendAvatarColour(index) }]} testID={`friend-avatar-${index}`}>
        <AppText style={text.titleSmall}>{friend.initial}</AppText>
      </View>
      <View style={styles.fill}>
        <AppText style={text.titleSmall}>{friend.name}</AppText>
        <AppText style={statusText}>{friend.status}</AppText>
      </View>
      <Glyph name="chevron_right" size={20} color={palette.disabledText} />
    </View>
  );
}

const greyText = { ...text.bodyMedium, color: palette.muted };
const statusText = { ...text.bodySmall, color: palette.muted };

const styles = StyleSheet.create({
  rows: { gap: space.lg, marginVertical: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, minWidth: 0 },
});
