import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useRouteParams } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { opacityOf } from '@/test-utils/animated-styles';
import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance, firstFrames } from '@/test-utils/timers';

import { MockStays } from '../data/mock-stays';
import { StayCatalog } from '../data/stay-catalog';
import type { Stay } from '../models/stay';
import { stayCardLabel } from '../widgets/stay-figures';
import { StayListingScreen } from './stay-listing-screen';

/** Stands in for the details screen: shows the id of the stay it was handed. */
function DetailProbe() {
  const { stay } = useRouteParams<'/stays/detail'>();
  return <AppText testID="detail-route">{stay.id}</AppText>;
}

function showListing(options: { reducedMotion?: boolean; strict?: boolean } = { reducedMotion: true }) {
  const shown = renderWithProviders(<StayListingScreen />, { ...options, routes: { '/stays/detail': DetailProbe } });
  // The page's first two frames, after which the results below the fold are built.
  act(() => jest.advanceTimersByTime(firstFrames));
  return shown;
}

const field = () => screen.getByLabelText('Search stays...');
const type = (text: string) => fireEvent.changeText(field(), text);
const chip = (label: string) => screen.getByRole('button', { name: label });
const tapChip = (label: string) => fireEvent.press(chip(label));
const featuredCard = () => screen.queryByRole('button', { name: /^Featured stay, / });
const popularRail = () => screen.queryByRole('header', { name: 'Popular Stays' });
const resultsTitle = () => within(screen.getByTestId('stay-results-heading')).getByRole('header').props.children as string;
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
const resultLabels = () =>
  screen.queryAllByTestId(/^stay-result-/).map((node) => within(node).getByRole('button').props.accessibilityLabel as string);
const labelsOf = (stays: readonly Stay[]) => stays.map(stayCardLabel);
const byIds = (...ids: string[]) => ids.map((id) => StayCatalog.byId(id)!);
const selectedChips = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => node.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StayListingScreen while browsing', () => {
  test('shows the header, the seven chips with All lit, the featured stay, the popular rail and all nine stays', () => {
    showListing();
    expect(screen.getByRole('header', { name: 'Stays' })).toBeOnTheScreen();
    expect(screen.getByText('Find the perfect place to stay in Manali.')).toBeOnTheScreen();
    expect(selectedChips()).toEqual(['All']);
    for (const label of ['Hotels', 'Homestays', 'Hostels', 'Cabins', 'Luxury', 'Budget']) expect(chip(label)).toBeOnTheScreen();
    expect(featuredCard()).toHaveProp('accessibilityLabel', 'Featured stay, The Himalayan Retreat, from ₹14,500 a night');
    expect(within(screen.getByTestId('stay-featured')).getByText('FEATURED')).toBeOnTheScreen();
    expect(popularRail()).toBeOnTheScreen();
    const popular = within(screen.getByTestId('stay-popular'))
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel);
    expect(popular).toEqual(labelsOf(StayCatalog.popular));
    expect(resultsTitle()).toBe('All Stays');
    expect(resultLabels()).toEqual(labelsOf(MockStays.all));
    expect(resultLabels()[0]).toBe('The Himalayan Retreat, Hadimba Road, ₹14,500 a night, rated 4.9');
    expect(clearButton()).toBeNull();
  });
});

type Step = { readonly type: string } | { readonly chip: string };

describe('switching between browsing and filtering', () => {
  test.each<[string, readonly Step[], boolean, string, readonly string[] | 'all']>([
    ['a single space', [{ type: ' ' }], true, 'All Stays', 'all'],
    ['"hotel"', [{ type: 'hotel' }], false, '2 stays', ['himalayan-retreat', 'manali-heights']],
    ['"  log HUTS "', [{ type: '  log HUTS ' }], false, '2 stays', ['snow-valley-resort', 'manali-heights']],
    ['Hostels', [{ chip: 'Hostels' }], false, '1 stay', ['zostel-manali']],
    ['Hostels twice', [{ chip: 'Hostels' }, { chip: 'Hostels' }], true, 'All Stays', 'all'],
    ['Cabins then "lodge"', [{ chip: 'Cabins' }, { type: 'lodge' }], false, '1 stay', ['johnson-lodge']],
    ['"hotel" then nothing', [{ type: 'hotel' }, { type: '' }], true, 'All Stays', 'all'],
  ])('%s', (_, steps, browsing, title, ids) => {
    showListing();
    for (const step of steps) {
      if ('type' in step) type(step.type);
      else tapChip(step.chip);
    }
    expect(featuredCard() !== null).toBe(browsing);
    expect(popularRail() !== null).toBe(browsing);
    expect(resultsTitle()).toBe(title);
    expect(resultLabels()).toEqual(labelsOf(ids === 'all' ? MockStays.all : byIds(...ids)));
  });

  test('the field keeps what was typed, and the clear button follows the field, spaces and all', () => {
    showListing();
    type(' ');
    expect(field()).toHaveProp('value', ' ');
    expect(clearButton()).toBeOnTheScreen();
    type('');
    expect(clearButton()).toBeNull();
  });

  test('"Clear search" empties the field and the search but keeps the lit category', () => {
    showListing();
    tapChip('Hotels');
    type('snow');
    expect(resultsTitle()).toBe('1 stay');
    fireEvent.press(clearButton()!);
    expect(field()).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
    expect(selectedChips()).toEqual(['Hotels']);
    expect(resultsTitle()).toBe('5 stays');
  });

  test.each([
    ['ten thousand letters', 'a'.repeat(10_000), '0 stays'],
    ['emoji', '🏔️🏕️ 🔥', '0 stays'],
    ['right-to-left text', 'مانالي', '0 stays'],
    ['only spaces', '     ', 'All Stays'],
    ['a name with surrounding spaces', '  zostel  ', '1 stay'],
  ])('%s filter at once and stay in the field as typed', (_, typed, title) => {
    showListing();
    expect(() => type(typed)).not.toThrow();
    expect(field()).toHaveProp('value', typed);
    expect(resultsTitle()).toBe(title);
  });
});

describe('the empty state', () => {
  test('"Hostels" and "orchard" find nothing; "Clear filters" empties the field, lights All and shows all nine', () => {
    showListing();
    tapChip('Hostels');
    type('orchard');
    expect(resultsTitle()).toBe('0 stays');
    expect(screen.getByRole('header', { name: 'No stays match' })).toBeOnTheScreen();
    expect(screen.getByText('Try a different category, or clear what you have typed.')).toBeOnTheScreen();
    expect(resultLabels()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(field()).toHaveProp('value', '');
    expect(selectedChips()).toEqual(['All']);
    expect(screen.queryByText('No stays match')).toBeNull();
    expect(featuredCard()).toBeOnTheScreen();
    expect(resultLabels()).toEqual(labelsOf(MockStays.all));
  });
});

describe('entrances', () => {
  test('the results heading enters 5 beats in while browsing and 3 beats in once filtering starts', () => {
    showListing({});
    // 340 ms from the push; its first frames have passed.
    advance(340 - firstFrames);
    expect(opacityOf('stay-results-heading')).toBe(0);
    advance(30);
    expect(opacityOf('stay-results-heading')).toBeGreaterThan(0);
    advance(1000);

    type('hotel');
    expect(opacityOf('stay-results-heading')).toBe(0);
    advance(200);
    expect(opacityOf('stay-results-heading')).toBe(0);
    advance(30);
    expect(opacityOf('stay-results-heading')).toBeGreaterThan(0);
  });

  test('result cards start 70 ms apart up to the fifth; the fifth and later start together at 280 ms', () => {
    showListing({});
    const started = () => resultLabels().map((_, i) => opacityOf(`stay-result-${i}`) > 0);
    advance(20);
    expect(started()).toEqual([true, false, false, false, false, false, false, false, false]);
    advance(70);
    expect(started()).toEqual([true, true, false, false, false, false, false, false, false]);
    advance(140);
    expect(started()).toEqual([true, true, true, true, false, false, false, false, false]);
    advance(70);
    expect(started()).toEqual([true, true, true, true, true, true, true, true, true]);
  });

  test('a card keeps its entrance while the same stay stays in its place and replays when another takes it', () => {
    showListing({});
    tapChip('Hotels');
    advance(1500);
    expect(resultLabels()).toEqual(
      labelsOf(byIds('himalayan-retreat', 'snow-valley-resort', 'johnson-lodge', 'manali-heights', 'larisa-resort')),
    );

    tapChip('Luxury');
    expect(resultLabels()).toEqual(labelsOf(byIds('himalayan-retreat', 'manali-heights', 'larisa-resort')));
    expect(opacityOf('stay-result-0')).toBeCloseTo(1);
    expect(opacityOf('stay-result-1')).toBe(0);
    expect(opacityOf('stay-result-2')).toBe(0);
    advance(90);
    expect(opacityOf('stay-result-1')).toBeGreaterThan(0);
    expect(opacityOf('stay-result-2')).toBe(0);
  });

  test('with reduced motion everything is in place at once', () => {
    showListing({ reducedMotion: true });
    for (const id of ['stay-featured', 'stay-popular', 'stay-results-heading', 'stay-result-8']) expect(opacityOf(id)).toBe(1);
  });
});

describe('actions', () => {
  test('the filters button only says "Filters is coming soon.", once however often it is tapped', () => {
    showListing();
    const filters = screen.getByRole('button', { name: 'Filters' });
    fireEvent.press(filters);
    fireEvent.press(filters);
    expect(screen.getAllByText(/ is coming soon\.$/).map((node) => node.props.children)).toEqual(['Filters is coming soon.']);
    expect(resultsTitle()).toBe('All Stays');
    expect(selectedChips()).toEqual(['All']);
  });

  const retreat = present(MockStays.featured);
  const zostel = StayCatalog.byId('zostel-manali')!;
  const rukmini = StayCatalog.byId('rukmini-homestay')!;
  test.each<[string, () => void, Stay]>([
    ['the featured card', () => fireEvent.press(featuredCard()!), retreat],
    ['"View Stay"', () => fireEvent.press(screen.getByRole('button', { name: 'View Stay' })), retreat],
    [
      'a popular card',
      () => fireEvent.press(within(screen.getByTestId('stay-popular')).getByRole('button', { name: stayCardLabel(zostel) })),
      zostel,
    ],
    ['a result card', () => fireEvent.press(within(screen.getByTestId('stay-result-8')).getByRole('button')), rukmini],
  ])('%s opens the details of its stay', (_, tap, stay) => {
    showListing();
    tap();
    expect(screen.getByTestId('detail-route')).toHaveTextContent(stay.id);
  });

  test.each<[string, () => ReturnType<typeof screen.getByRole>]>([
    ['a result card', () => within(screen.getByTestId('stay-result-0')).getByRole('button')],
    ['"View Stay"', () => screen.getByRole('button', { name: 'View Stay' })],
    ['the featured card', () => featuredCard()!],
  ])('a double tap on %s opens one details screen', (_, target) => {
    showListing();
    const button = target();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getAllByTestId('detail-route', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a filtered result opens its own stay', () => {
    showListing();
    type('vashisht');
    fireEvent.press(within(screen.getByTestId('stay-result-0')).getByRole('button'));
    expect(screen.getByTestId('detail-route')).toHaveTextContent('rukmini-homestay');
  });

  test('keeps its search through StrictMode running its effects twice', async () => {
    showListing({ reducedMotion: true, strict: true });
    await act(async () => {});
    type('resort');
    expect(resultsTitle()).toBe('2 stays');
    expect(resultLabels()).toEqual(labelsOf(byIds('snow-valley-resort', 'larisa-resort')));
  });
});
