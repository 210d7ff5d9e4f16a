import { type Entrance, entranceBeat } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

/**
 * The home feed's plan: its twelve sections in order, the entrance of each, the gaps between
 * them, the rails, and where every tap on the feed leads. The screen reads these and draws.
 */

// ─── Sections ────────────────────────────────────────────────────────────────────────────

/** The feed's sections, top to bottom. */
export const homeSections = [
  'header',
  'searchBar',
  'spotlight',
  'planner',
  'upcomingTrip',
  'weather',
  'experiences',
  'places',
  'stays',
  'friends',
  'budget',
  'memories',
] as const;

export type HomeSectionId = (typeof homeSections)[number];

/** The sections that run edge to edge as rails; every other section is inset from the sides. */
export type HomeRailId = Extract<HomeSectionId, 'experiences' | 'places' | 'stays' | 'memories'>;

export function isRail(section: HomeSectionId): section is HomeRailId {
  return section === 'experiences' || section === 'places' || section === 'stays' || section === 'memories';
}

/** Spacing of the page (px). */
export const homeLayout = {
  /** Sides of every section but the rails. */
  sideInset: space.xl,
  /** Above the first section. */
  topInset: space.xl,
  sectionGap: space.xxl,
  /** The search bar sits closer under the header. */
  headerGap: space.xl,
  /** Between a section heading and its card. */
  headingGap: space.lg,
} as const;

/** The space above `section`: none above the first one. */
export function gapBefore(section: HomeSectionId): number {
  const index = homeSections.indexOf(section);
  if (index <= 0) return 0;
  return section === 'searchBar' ? homeLayout.headerGap : homeLayout.sectionGap;
}

// ─── Entrance ────────────────────────────────────────────────────────────────────────────

/** Section n (1-based) starts n − 1 beats after the header; every section plays over the usual 560 ms. */
export const homeBeat = 70;

const onBeat = entranceBeat(homeBeat);
const distances: Partial<Record<HomeSectionId, number>> = { searchBar: 16 };
const startScales: Partial<Record<HomeSectionId, number>> = { spotlight: 0.98, planner: 0.96 };

export function homeEntrance(section: HomeSectionId): Entrance {
  return onBeat(Math.max(0, homeSections.indexOf(section)), distances[section], startScales[section]);
}

// ─── Headings and rails ──────────────────────────────────────────────────────────────────

/** The heading of each section that has one, for the destination called `name`. */
export function homeHeadings(name: string) {
  return {
    upcomingTrip: 'Upcoming Trip',
    weather: `${name} Weather`,
    experiences: `Top Experiences in ${name}`,
    places: `Explore Around ${name}`,
    stays: `Where to Stay in ${name}`,
    budget: 'Trip Budget',
    memories: 'Recent Memories',
  } as const;
}

export const viewAllLabel = 'View All';

/** A rail's height (px) and whether its header carries "View All". */
export type HomeRail = { readonly height: number; readonly viewAll: boolean };

export const homeRails: Readonly<Record<HomeRailId, HomeRail>> = {
  experiences: { height: 204, viewAll: true },
  places: { height: 172, viewAll: false },
  stays: { height: 232, viewAll: true },
  memories: { height: 188, viewAll: true },
};

// ─── Taps ────────────────────────────────────────────────────────────────────────────────

/** Something the traveller tapped on the feed, with the record it belongs to where it matters. */
export type HomeTap =
  | { readonly on: 'notifications' }
  | { readonly on: 'searchBar' }
  | { readonly on: 'voiceSearch' }
  | { readonly on: 'explore'; readonly destination: string }
  | { readonly on: 'startPlanning' }
  | { readonly on: 'viewTrip' }
  | { readonly on: 'viewAll'; readonly rail: HomeRailId }
  | { readonly on: 'experience'; readonly name: string }
  | { readonly on: 'place'; readonly name: string }
  | { readonly on: 'stay' }
  | { readonly on: 'viewFeed' }
  | { readonly on: 'memory'; readonly title: string };

/** What a tap does. */
export type HomeAction =
  | { readonly kind: 'comingSoon'; readonly label: string }
  | { readonly kind: 'openPlanner' }
  | { readonly kind: 'openTrip' }
  /** Switch the shell to its Activities tab. */
  | { readonly kind: 'openActivities' }
  /** The unfiltered stay listing, whichever stay was tapped. */
  | { readonly kind: 'openStays' }
  /** A tap that leads nowhere (a "View All" the feed does not show). */
  | { readonly kind: 'none' };

const comingSoon = (label: string): HomeAction => ({ kind: 'comingSoon', label });

export function homeAction(tap: HomeTap): HomeAction {
  switch (tap.on) {
    case 'notifications':
      return comingSoon('Notifications');
    case 'searchBar':
    case 'voiceSearch':
    case 'startPlanning':
      return { kind: 'openPlanner' };
    case 'explore':
      return comingSoon(tap.destination);
    case 'viewTrip':
      return { kind: 'openTrip' };
    case 'viewAll':
      return viewAllAction(tap.rail);
    case 'experience':
    case 'place':
      return comingSoon(tap.name);
    case 'stay':
      return { kind: 'openStays' };
    case 'viewFeed':
      return comingSoon('The travel feed');
    case 'memory':
      return comingSoon(tap.title);
  }
}

function viewAllAction(rail: HomeRailId): HomeAction {
  switch (rail) {
    case 'experiences':
      return { kind: 'openActivities' };
    case 'stays':
      return { kind: 'openStays' };
    case 'memories':
      return comingSoon('Memories');
    case 'places':
      return { kind: 'none' };
  }
}
