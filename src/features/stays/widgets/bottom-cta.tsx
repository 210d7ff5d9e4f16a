import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { curves } from '@/core/theme/motion';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';
import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { DetailsBottomBar } from '@/widgets/details/details-bottom-bar';
import { AppButton } from '@/widgets/material/app-button';
import { CrossSwitch } from '@/widgets/motion/cross-switch';
import { Pressable } from '@/widgets/motion/pressable';

import { detailsMotion } from './stay-details-figures';

/** The bar's measures (px): the button's height and the gap between the price and the button. */
const bottomCtaLook = { button: 56, gap: space.lg } as const;

export type BottomCtaProps = {
  label: string;
  /** The selected room's nightly price, "₹14,500". */
  price: string;
  /** Under the price: "Standard · per night". */
  caption: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pinned to the bottom edge over the frosted canvas: the price of the chosen room, which
 * cross-fades when it changes, beside the lime button.
 */
export function BottomCta({ label, price, caption, onPress, style }: BottomCtaProps) {
  const reduced = useReducedMotion();
  return (
    <DetailsBottomBar contentStyle={styles.row} style={style}>
      <CrossSwitch
        switchKey={`${price}\n${caption}`}
        duration={detailsMotion.price}
        enterCurve={curves.easeOut}
        exitCurve={curves.easeIn}
        reduced={reduced}
        style={styles.price}
      >
        <Price price={price} caption={caption} />
      </CrossSwitch>
      <Pressable pressedScale={0.98} style={styles.action}>
        <AppButton kind="filled" label={label} onPress={onPress} style={styles.button} />
      </Pressable>
    </DetailsBottomBar>
  );
}

/** The price over its caption, each on one line. */
function Price({ price, caption }: { price: string; caption: string }) {
  return (
    <View testID="bottom-cta-price">
      <AppText style={text.titleLarge} numberOfLines={1}>
        {price}
      </AppText>
      <AppText style={captionText} numberOfLines={1}>
        {caption}
      </AppText>
    </View>
  );
}

const captionText = { ...text.labelSmall, color: palette.disabledText };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: bottomCtaLook.gap },
  price: { flex: 1, minWidth: 0 },
  action: { flex: 1 },
  button: { height: bottomCtaLook.button, ...shadowStyle(AppShadows.accentGlow) },
});
