/**
 * @jest-environment jsdom
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { CardA11yWrapper, type CardA11yWrapperRef } from './card-wrapper.web';

/**
 * `props` is spread after the defaults, so a case overrides just what it names.
 * `detachCurrentScreen` is outside the accepted props and stays true, which leaves the other three
 * to decide whether the card is hidden.
 */
const card = (
  props: Partial<{ focused: boolean; animated: boolean; isNextScreenTransparent: boolean }> = {},
  ref = createRef<CardA11yWrapperRef>(),
) => (
  <CardA11yWrapper ref={ref} focused animated isNextScreenTransparent={false} detachCurrentScreen {...props}>
    <View testID="page" />
  </CardA11yWrapper>
);

const wrapper = () => screen.root;
/**
 * A card without focus is `aria-hidden`, and its shield with it; hidden elements are included so
 * that a null here means no shield was drawn, not one the query passed over.
 */
const shield = () => screen.queryByTestId('card-shield', { includeHiddenElements: true });

describe('the card wrapper on the web', () => {
  test('keeps touches off an animated card only while the card says so, with a shield and not by restyling the card', () => {
    const ref = createRef<CardA11yWrapperRef>();
    render(card({}, ref));
    expect(shield()).toBeNull();
    // `setInert` is the wrapper's own state setter, so `act` lets the redraw finish before the
    // shield is looked for.
    act(() => ref.current!.setInert(true));
    expect(shield()).not.toBeNull();
    // Laid over everything the card draws: after it, on top.
    const children = screen.root.children.filter((child) => typeof child !== 'string');
    expect(children.map((child) => child.props.testID)).toEqual(['page', 'card-shield']);
    // The card keeps taking touches itself, so nothing under it is restyled; the shield takes them.
    expect(StyleSheet.flatten(wrapper().props.style)).toMatchObject({ pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(shield()!.props.style)).toMatchObject({ position: 'absolute', pointerEvents: 'auto' });
    act(() => ref.current!.setInert(false));
    expect(shield()).toBeNull();
  });

  // Without animation the shield follows focus alone; with it, the shield follows `setInert`,
  // which starts false, so the last row has none. A see-through card above changes only `hidden`:
  // the covered card must still be seen through it, yet takes no touches.
  test.each([
    { case: 'focused', props: { focused: true, animated: false }, shielded: false, hidden: false, ariaHidden: false },
    { case: 'covered, not animated', props: { focused: false, animated: false }, shielded: true, hidden: true, ariaHidden: true },
    {
      case: 'covered by a see-through card',
      props: { focused: false, animated: false, isNextScreenTransparent: true },
      shielded: true,
      hidden: false,
      ariaHidden: true,
    },
    {
      case: 'covered, animated (the card decides the touches)',
      props: { focused: false, animated: true },
      shielded: false,
      hidden: false,
      ariaHidden: true,
    },
  ])('a card $case', ({ props, shielded, hidden, ariaHidden }) => {
    render(card(props));
    expect(shield() !== null).toBe(shielded);
    // A card left in sight has no `visibility` at all, so the comparison gives false rather than
    // failing on undefined.
    expect(StyleSheet.flatten(wrapper().props.style).visibility === 'hidden').toBe(hidden);
    expect(wrapper().props['aria-hidden']).toBe(ariaHidden);
  });
});
