import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { ringStyle } from '@/core/theme/ring';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Pressable } from '@/widgets/motion/pressable';
import { useEasedValue } from '@/widgets/motion/use-eased-value';

import type { RoomType } from '../models/room-type';
import { roomCardLook } from './room-card-figures';
import { detailsMotion, roomCardLabel } from './stay-details-figures';

export type RoomCardProps = {
  room: RoomType;
  selected: boolean;
  onTap: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One room type to pick: its marker (the room's glyph, or a lime check once chosen), name,
 * description, capacity and nightly price. Choosing it eases in the lime border and the card
 * shadow over 220 ms.
 */
export function RoomCard({ room, selected, onTap, testID, style }: RoomCardProps) {
  const reduced = useReducedMotion();
  const chosen = useEasedValue(selected ? 1 : 0, detailsMotion.room, curves.easeOutCubic, reduced);
  // Drawn as a ring, so the chosen card's 1.5 px line keeps its width in a browser too.
  const frame = useAnimatedStyle(() =>
    ringStyle(
      interpolate(chosen.get(), [0, 1], roomCardLook.border.width),
      interpolateColor(chosen.get(), [0, 1], roomCardLook.border.color),
    ),
  );
  const softShadow = useAnimatedStyle(() => ({ opacity: 1 - chosen.get() }));
  const cardShadow = useAnimatedStyle(() => ({ opacity: chosen.get() }));

  return (
    <Pressable
      pressedScale={0.99}
      onPress={onTap}
      selected={selected}
      accessibilityLabel={roomCardLabel(room)}
      testID={testID}
      style={style}
    >
      <Animated.View pointerEvents="none" style={[styles.shadowLayer, shadowStyle(AppShadows.soft), softShadow]} />
      <Animated.View pointerEvents="none" style={[styles.shadowLayer, shadowStyle(AppShadows.card), cardShadow]} />
      <Animated.View testID={testID === undefined ? undefined : `${testID}-frame`} style={[styles.card, frame]}>
        <Marker icon={room.icon} chosen={chosen} testID={testID === undefined ? undefined : `${testID}-marker`} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <AppText style={nameText} numberOfLines={1}>
              {room.name}
            </AppText>
            {room.mostBooked ? <MostBookedFlag /> : null}
          </View>
          <AppText style={descriptionText} numberOfLines={2}>
            {room.description}
          </AppText>
          <View style={styles.priceRow}>
            <AppText style={capacityText} numberOfLines={1}>
              {room.capacity}
            </AppText>
            <AppText style={priceText}>{room.price}</AppText>
            <AppText style={nightText}>/ night</AppText>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The room's disc: grey with the room's glyph, easing to lime with a check when chosen. */
function Marker({ icon, chosen, testID }: { icon: GlyphName; chosen: SharedValue<number>; testID?: string }) {
  const { diameter, fill } = roomCardLook.marker;
  const disc = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(chosen.get(), [0, 1], fill) }));
  const roomGlyph = useAnimatedStyle(() => ({ opacity: 1 - chosen.get() }));
  const check = useAnimatedStyle(() => ({ opacity: chosen.get() }));
  return (
    <Animated.View testID={testID} style={[styles.marker, { width: diameter, height: diameter, borderRadius: diameter / 2 }, disc]}>
      <Animated.View style={[styles.markerGlyph, roomGlyph]}>
        <Glyph name={icon} size={20} color={palette.muted} />
      </Animated.View>
      <Animated.View style={[styles.markerGlyph, check]}>
        <Glyph name="check" size={20} color={palette.ink} />
      </Animated.View>
    </Animated.View>
  );
}

/** The pale-lime "Most booked" pill after the name of the room guests book most. */
function MostBookedFlag() {
  return (
    <View style={styles.flag}>
      <AppText style={flagText} numberOfLines={1}>
        Most booked
      </AppText>
    </View>
  );
}

const nameText = { ...text.titleSmall, flexShrink: 1 };

const descriptionText = { ...text.bodySmall, color: palette.muted, marginTop: space.xxs };

const capacityText = { ...text.labelSmall, fontWeight: 400, color: palette.disabledText, flex: 1 } as const;

const priceText = { ...text.labelLarge, marginLeft: space.sm };

const nightText = { ...text.bodySmall, color: palette.disabledText, marginLeft: space.xs };

const flagText = { ...text.labelSmall, color: palette.ink };

const styles = StyleSheet.create({
  shadowLayer: { ...StyleSheet.absoluteFill, borderRadius: roomCardLook.radius, backgroundColor: palette.surface },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.lg,
    padding: space.lg,
    borderRadius: roomCardLook.radius,
    backgroundColor: palette.surface,
  },
  marker: { alignItems: 'center', justifyContent: 'center' },
  markerGlyph: { position: 'absolute' },
  body: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  flag: { borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xxs, backgroundColor: palette.paleLime },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: space.sm },
});
