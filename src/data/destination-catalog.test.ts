import { DestinationCatalog } from './destination-catalog';
import { ManaliContent } from './destinations/manali';

test('the active content is Manali', () => {
  expect(DestinationCatalog.activeContent).toBe(ManaliContent.content);
  expect(DestinationCatalog.isSingleDestination).toBe(true);
  expect(DestinationCatalog.availabilityLabel).toBe('Currently available \u00B7 Manali');
});

test.each(['Manali', '  MANALI ', 'manali\n', 'Atlantis', '', 'Old Manali'])('contentForName(%j) finds the Manali content', (name) => {
  expect(DestinationCatalog.contentForName(name)).toBe(ManaliContent.content);
});

test.each([
  ['Manali', 'landscape'],
  ['  MANALI ', 'landscape'],
  ['old manali', 'coffee'],
  ['Rohtang Pass', 'terrain'],
  [' SISSU ', 'ac_unit'],
  ['Solang Valley', 'downhill_skiing'],
  ['Naggar', 'castle'],
  ['Vashisht', 'hot_tub'],
  ['Atlantis', 'landscape'],
  ['', 'landscape'],
])('iconFor(%j) is %s', (name, icon) => {
  expect(DestinationCatalog.iconFor(name)).toBe(icon);
});
