import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Glyph } from '@/core/glyphs/glyph';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { Divider } from '@/widgets/material/divider';
import { FrostedCard } from '@/widgets/surfaces/frosted-card';
import { RadialGlow } from '@/widgets/surfaces/radial-glow';

export type ProfileHeaderProps = {
  fullName: string;
  title: string;
  initials: string;
  destination: string;
  style?: StyleProp<ViewStyle>;
};

const glow = { diameter: 260, top: -110 } as const;
const avatarSize = 104;

/** The traveller's card: avatar, name and title over the destination they are in. */
export function ProfileHeader({ fullName, title, initials, destination, style }: ProfileHeaderProps) {
  return (
    <FrostedCard shadows={AppShadows.card} style={style}>
      <RadialGlow
        diameter={glow.diameter}
        from={{ color: palette.accent, opacity: 0.22 }}
        to={{ color: palette.accent, opacity: 0 }}
        style={styles.glow}
      />
      <View style={styles.content}>
        <Avatar initials={initials} />
        <AppText style={[text.displaySmall, styles.centred, styles.name]}>{fullName}</AppText>
        <AppText style={[{ ...text.bodyMedium, color: palette.muted }, styles.centred, styles.title]}>{title}</AppText>
        <Divider color={palette.outlineVariant} style={styles.divider} />
        <View style={styles.destinationRow}>
          <AppText style={[{ ...text.labelMedium, color: palette.muted }, styles.fill]}>Current Destination</AppText>
          <DestinationPill destination={destination} />
        </View>
      </View>
    </FrostedCard>
  );
}

function Avatar({ initials }: { initials: string }) {
  return (
    <View style={[styles.avatar, shadowStyle(AppShadows.soft)]}>
      <LinearGradient
        colors={[palette.paleLime, palette.quietFill]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.avatarFill]}
      />
      <AppText style={{ ...text.displaySmall, color: palette.ink }}>{initials}</AppText>
    </View>
  );
}

function DestinationPill({ destination }: { destination: string }) {
  return (
    <View style={[styles.pill, shadowStyle(AppShadows.soft)]}>
      <Glyph name="location_on" size={16} color={palette.ink} />
      <AppText style={text.titleSmall}>{destination}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { top: glow.top, left: '50%', marginLeft: -glow.diameter / 2 },
  content: { paddingLeft: space.xl, paddingTop: space.xxl, paddingRight: space.xl, paddingBottom: space.xl, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  name: { marginTop: space.lg },
  title: { marginTop: space.xs },
  divider: { marginTop: space.xl, marginBottom: space.lg },
  destinationRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
  avatar: {
    alignSelf: 'center',
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 3,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The gradient fills the circle inside the white rim.
  avatarFill: { borderRadius: avatarSize / 2 - 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.white,
  },
});
