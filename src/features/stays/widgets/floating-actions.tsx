import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeroButton } from '@/widgets/details/parallax-hero';

import { detailsLayout, floatingButtonLook, floatingColors } from './stay-details-figures';

export type FloatingActionsProps = {
  /** How far the page has scrolled from glass (0) to solid (1) buttons. */
  blend: number;
  saved: boolean;
  onBack: () => void;
  onToggleSaved: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Back and save, floating over the hero under the status bar; they turn from glass to solid white as the page scrolls. */
export function FloatingActions({ blend, saved, onBack, onToggleSaved, style }: FloatingActionsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.row, { top: insets.top + detailsLayout.floatingTop }, style]}>
      <HeroButton back blend={blend} colors={floatingColors} onPress={onBack} testID="details-back" />
      <HeroButton
        glyph={saved ? 'favorite' : 'favorite_border'}
        variant={saved ? 'filled' : 'outlined'}
        tooltip={saved ? 'Saved' : 'Save this stay'}
        blend={blend}
        colors={floatingColors}
        glyphColor={floatingButtonLook(blend, saved).glyph}
        onPress={onToggleSaved}
        testID="details-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: detailsLayout.sideInset,
    right: detailsLayout.sideInset,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
