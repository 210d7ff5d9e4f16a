import { StyleSheet } from 'react-native';

import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { act, render, screen } from '@testing-library/react-native';

import { forceReducedMotion } from '@/core/platform/reduced-motion';

import { activityCatalog } from '../data/activity-catalog';
import { ActivityImageTone } from '../models/activity-image-tone';
import { ActivityImage } from './activity-image';
import { activityImageLook, photoFade } from './activity-image-figures';
import { activityPhoto } from './activity-photos';

const paragliding = 'assets/images/activities/solang-paragliding.webp';

function showImage(imageAsset: string | undefined, tone = ActivityImageTone.dark) {
  return render(<ActivityImage testID="picture" icon="paragliding" imageAsset={imageAsset} tone={tone} radius={20} motifSize={100} />);
}

const photo = () => screen.queryByTestId('picture-photo', { includeHiddenElements: true });
const motif = () => screen.queryByTestId('picture-motif', { includeHiddenElements: true });
/** The colours handed to the scrim (the drawn view holds them already converted). */
const scrimColors = () => screen.UNSAFE_getAllByType(LinearGradient).find((node) => node.props.testID === 'picture-scrim')?.props.colors;

test('every photograph the catalog names is bundled with the app', () => {
  const paths = activityCatalog.map((activity) => activity.imageAsset);
  expect(paths.every((path) => path !== undefined && activityPhoto(path) !== undefined)).toBe(true);
  expect(new Set(paths.map(activityPhoto)).size).toBe(21);
  expect(activityPhoto(undefined)).toBeUndefined();
});

describe('ActivityImage', () => {
  test('shows the photograph, cropped to fill the frame and fading in briefly, under the photo scrim', () => {
    showImage(paragliding);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ contentFit: 'cover', transition: photoFade });
    expect(motif()).toBeNull();
    expect(scrimColors()).toEqual(activityImageLook.scrim.photo.colors);
  });

  test('with reduced motion the photograph appears without a fade', () => {
    forceReducedMotion(true);
    showImage(paragliding);
    expect(screen.UNSAFE_getByType(Image).props.transition).toBeNull();
  });

  test('a photograph that cannot be decoded gives way to the painted motif and its own scrim', async () => {
    showImage(paragliding);
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'broken' }));
    expect(photo()).toBeNull();
    expect(motif()).not.toBeNull();
    expect(scrimColors()).toEqual(activityImageLook.scrim.motif.colors);
  });

  test.each([
    ['no photograph', undefined],
    ['a photograph the app does not ship', 'assets/images/activities/nowhere.jpg'],
  ])('with %s the motif is painted at once', (_case, imageAsset) => {
    showImage(imageAsset);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(motif()).not.toBeNull();
  });

  test('the light tone has its border and no scrim; the dark one no border', () => {
    const { rerender } = showImage(undefined, ActivityImageTone.light);
    expect(StyleSheet.flatten(screen.getByTestId('picture', { includeHiddenElements: true }).props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: activityImageLook.light.border,
      borderRadius: 20,
    });
    expect(screen.queryByTestId('picture-scrim', { includeHiddenElements: true })).toBeNull();
    rerender(<ActivityImage testID="picture" icon="paragliding" tone={ActivityImageTone.dark} radius={0} motifSize={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('picture', { includeHiddenElements: true }).props.style).borderWidth).toBeUndefined();
  });
});
