import type { ImageSourcePropType } from 'react-native';

/**
 * The photographs bundled with the app, by the path an activity names in `imageAsset`. The bundler
 * ships only images named in a literal `require`, so every file is spelt out here.
 */
const photos: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['assets/images/activities/solang-paragliding.webp', require('../../../../assets/images/activities/solang-paragliding.webp')],
  ['assets/images/activities/beas-river-rafting.jpg', require('../../../../assets/images/activities/beas-river-rafting.jpg')],
  ['assets/images/activities/solang-atv.jpg', require('../../../../assets/images/activities/solang-atv.jpg')],
  ['assets/images/activities/rohtang-snow-scooter.jpg', require('../../../../assets/images/activities/rohtang-snow-scooter.jpg')],
  ['assets/images/activities/solang-zipline.webp', require('../../../../assets/images/activities/solang-zipline.webp')],
  ['assets/images/activities/bahang-riverside-camping.jpg', require('../../../../assets/images/activities/bahang-riverside-camping.jpg')],
  ['assets/images/activities/solang-bonfire.jpg', require('../../../../assets/images/activities/solang-bonfire.jpg')],
  ['assets/images/activities/atal-tunnel-sissu.jpg', require('../../../../assets/images/activities/atal-tunnel-sissu.jpg')],
  ['assets/images/activities/jogini-waterfall-trek.jpg', require('../../../../assets/images/activities/jogini-waterfall-trek.jpg')],
  ['assets/images/activities/hidimba-temple.jpg', require('../../../../assets/images/activities/hidimba-temple.jpg')],
  ['assets/images/activities/old-manali-walk.webp', require('../../../../assets/images/activities/old-manali-walk.webp')],
  ['assets/images/activities/mall-road-shopping.jpg', require('../../../../assets/images/activities/mall-road-shopping.jpg')],
  ['assets/images/activities/van-vihar.jpg', require('../../../../assets/images/activities/van-vihar.jpg')],
  ['assets/images/activities/hampta-viewpoint.jpg', require('../../../../assets/images/activities/hampta-viewpoint.jpg')],
  ['assets/images/activities/nehru-kund.jpg', require('../../../../assets/images/activities/nehru-kund.jpg')],
  ['assets/images/activities/beas-riverside-walk.jpg', require('../../../../assets/images/activities/beas-riverside-walk.jpg')],
  ['assets/images/activities/manu-temple.jpg', require('../../../../assets/images/activities/manu-temple.jpg')],
  ['assets/images/activities/vashisht-hot-springs.jpg', require('../../../../assets/images/activities/vashisht-hot-springs.jpg')],
  ['assets/images/activities/solang-ropeway.jpg', require('../../../../assets/images/activities/solang-ropeway.jpg')],
  ['assets/images/activities/cafe-1947.jpg', require('../../../../assets/images/activities/cafe-1947.jpg')],
  ['assets/images/activities/tibetan-market.jpg', require('../../../../assets/images/activities/tibetan-market.jpg')],
]);

/** The bundled photograph at `imageAsset`; none for a path the app does not ship (or no path). */
export function activityPhoto(imageAsset: string | undefined): ImageSourcePropType | undefined {
  if (imageAsset === undefined) return undefined;
  return photos.get(imageAsset);
}
