import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRoute } from '@react-navigation/native';

import { Glyph, type GlyphName } from '@/core/glyphs/glyph';
import { useSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { navBarClearance } from '@/widgets/layout/tab-page-figures';

export type PlaceholderPlacement = 'route' | 'tab';

/**
 * Where a placeholder stands in and how it sits there: a whole route on the canvas, below the
 * status bar, under a large title; or a tab of the home shell, kept clear of the floating bar.
 */
const placements = {
  route: { title: text.displayMedium, sides: space.xl, top: space.xl, bottom: 0 },
  tab: { title: { ...text.headlineSmall, marginTop: space.xl }, sides: space.xxl, top: 0, bottom: navBarClearance },
} as const;

export type PlaceholderViewProps = {
  /** The route's name when absent. */
  title?: string;
  /** Drawn in a white disc above the title. */
  icon?: GlyphName;
  /** What will live here, under the title. */
  message?: string;
  /** A route when absent. */
  placement?: PlaceholderPlacement;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for a screen or a tab that is not built yet: its title, centred, with its icon and what will live there. */
export function PlaceholderView({ title, icon, message, placement = 'route', style }: PlaceholderViewProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  useSystemBarStyle('default');
  const place = placements[placement];
  const top = placement === 'route' ? insets.top + place.top : place.top;
  return (
    <View style={[styles.screen, placement === 'route' && styles.canvas, style]}>
      <View
        testID="placeholder-column"
        style={[styles.column, { paddingLeft: place.sides, paddingTop: top, paddingRight: place.sides, paddingBottom: place.bottom }]}
      >
        {icon ? (
          <View style={[styles.disc, shadowStyle(AppShadows.card)]}>
            <Glyph name={icon} size={28} color={palette.muted} />
          </View>
        ) : null}
        <AppText accessibilityRole="header" style={place.title}>
          {title ?? route.name}
        </AppText>
        {message ? <AppText style={messageStyle}>{message}</AppText> : null}
      </View>
    </View>
  );
}

const messageStyle = { ...text.bodyMedium, color: palette.muted, textAlign: 'center' as const, marginTop: space.sm };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  canvas: { backgroundColor: palette.background },
  column: { alignItems: 'center' },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
