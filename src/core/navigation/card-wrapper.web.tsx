import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The wrapper round each of the stack's cards on the web, put in place of the navigation
 * library's own by the web build (see metro.config.js). Like the library's, it hides a card from
 * the screen reader while another has focus, hides it outright when the stack does not animate,
 * and keeps touches off a card that is covered or leaving (`setInert`, which the card calls as
 * its transitions start and as the card above it moves).
 *
 * What it does differently is how it keeps touches off. The library sets `pointer-events: none`
 * on the wrapper, and on the web that property is inherited: every element of the card went
 * through style again, on the first frame of every push for the page being covered (some 1,500
 * elements on home, 60 ms at a phone's speed, in the middle of the slide). Here a clear shield is
 * laid over the card instead, one element added or taken away, which catches the touches the
 * card must not take.
 */

type Props = {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
};

export type CardA11yWrapperRef = { setInert: (value: boolean) => void };

export const CardA11yWrapper = forwardRef<CardA11yWrapperRef, Props>(function CardA11yWrapper(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children },
  ref,
) {
  const [inert, setInert] = useState(false);
  useImperativeHandle(ref, () => ({ setInert }), []);
  const hidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  const untouchable = animated ? inert : !focused;
  return (
    <View aria-hidden={!focused} collapsable={false} style={[StyleSheet.absoluteFill, styles.wrapper, hidden ? styles.hidden : null]}>
      {children}
      {untouchable ? <View testID="card-shield" style={styles.shield} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { pointerEvents: 'box-none' },
  // @ts-expect-error visibility is a web style
  hidden: { visibility: 'hidden' },
  // Over everything the card draws, taking the touches itself.
  shield: { ...StyleSheet.absoluteFill, zIndex: 10000, pointerEvents: 'auto' },
});
