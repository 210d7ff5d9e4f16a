/** The options of the planner's steps, in display order, and the texts that explain a choice. */

export const travellerOptions = ['Solo', 'Partner', 'Friends', 'Family', 'Work'] as const;

export const budgetTiers = ['Budget', 'Mid-range', 'Premium', 'Luxury'] as const;

export const travelStyles = ['Relaxed', 'Balanced', 'Packed', 'Adventure Focused', 'Photography Focused', 'Food Focused'] as const;

export const interestLabels = [
  'Adventure',
  'Nature',
  'Snow',
  'Photography',
  'Cafés',
  'Local Food',
  'Road Trips',
  'Hidden Gems',
  'Camping',
  'Waterfalls',
  'Temples',
  'Shopping',
  'Nightlife',
  'Wellness',
  'Family Friendly',
  'Other',
] as const;

export type Blurb = { readonly title: string; readonly body: string };

export const budgetBlurbs: Readonly<Record<string, Blurb>> = {
  Budget: { title: 'Under ₹2,000 / night', body: 'Old Manali guesthouses, café meals, shared cabs up the valley.' },
  'Mid-range': { title: '₹2,000 – ₹5,000 / night', body: 'Valley-view hotels and a private cab for the day trips.' },
  Premium: { title: '₹5,000 – ₹12,000 / night', body: 'Boutique lodges, a driver on call, the Solang add-ons included.' },
  Luxury: { title: '₹12,000+ / night', body: 'Heritage suites, spa afternoons, everything arranged for you.' },
};

export const styleBlurbs: Readonly<Record<string, Blurb>> = {
  Relaxed: { title: 'Two or three stops a day', body: 'Late starts, long café mornings in Old Manali, one drive a day at most.' },
  Balanced: { title: 'Three or four stops a day', body: 'A big day up the valley, then an easy one down in town, all week.' },
  Packed: { title: 'Five or more stops a day', body: 'Early starts — Solang, Lahaul, Jogini and Naggar all fit in six days.' },
  'Adventure Focused': {
    title: 'Built around the big days',
    body: 'Paragliding, ATVs, rafting on the Beas and the climb to Jogini Falls.',
  },
  'Photography Focused': { title: 'Timed to the light', body: 'Sissu at sunrise, Naggar before dusk, and the Solang ridge in between.' },
  'Food Focused': { title: 'Built around the table', body: "Café 1947 and Drifter's, Himachali dhabas, and trout by the river." },
};

/** The texts for a choice; a choice without an entry (or no choice) gives empty texts. */
export function blurbFor(table: Readonly<Record<string, Blurb>>, choice: string | undefined): Blurb {
  const entry = choice === undefined ? undefined : Object.prototype.hasOwnProperty.call(table, choice) ? table[choice] : undefined;
  return entry ?? { title: '', body: '' };
}

/** The selection of a single-choice chip cloud: the chosen label, or none. */
export function singleSelection(label: string | undefined): ReadonlySet<string> {
  return new Set(label === undefined ? [] : [label]);
}
