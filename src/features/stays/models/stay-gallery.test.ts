import { StayGallery, type StayShot } from './stay-gallery';

const shots: StayShot[] = [
  { caption: 'The east wing at dusk', icon: 'castle' },
  { caption: 'Breakfast terrace', icon: 'deck' },
];

test('the cover is the first shot', () => {
  expect(new StayGallery(shots).cover).toEqual({ caption: 'The east wing at dusk', icon: 'castle' });
});

test('an empty gallery has no cover, which is no error', () => {
  expect(new StayGallery([]).cover).toBeUndefined();
});

test('the gallery keeps its own frozen copy of the shots', () => {
  const source = [...shots];
  const gallery = new StayGallery(source);
  source.reverse();
  source[0] = { caption: 'Changed', icon: 'pool' };
  expect(gallery.shots.map((shot) => shot.caption)).toEqual(['The east wing at dusk', 'Breakfast terrace']);
  expect(Object.isFrozen(gallery.shots)).toBe(true);
  expect(Object.isFrozen(gallery.cover)).toBe(true);
});
