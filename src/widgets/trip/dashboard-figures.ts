import { type Entrance, entranceBeat } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

import type { ItineraryDay } from '@/models/itinerary-day';
import type { ItineraryItem } from '@/models/itinerary-item';

/** The dashboard's spacing (px). */
export const dashboardLayout = {
  /** Side inset of every section except the hero and the two rails. */
  sideInset: space.xl,
  /** Gap above each section after the hero. */
  sectionGap: space.xxl,
  /** Gap between a section's header and its card. */
  headerGap: space.lg,
  /** The call to action's button height. */
  ctaButton: 56,
  /** Room under the content beyond the button's height, so the last section clears the bar. */
  ctaClearance: 48,
  /** Rail heights. */
  staysRail: 232,
  experiencesRail: 204,
} as const;

/** The room the scrolling column keeps under its last section, over the bottom inset: the button's height and the clearance. */
export const contentClearance = dashboardLayout.ctaButton + dashboardLayout.ctaClearance;

/** The dashboard's entrance beat (ms): section n waits n beats. */
export const dashboardBeat = 70;

/** The sections below the hero, numbered in the order they enter. */
export const dashboardSections = ['itinerary', 'stays', 'experiences', 'food', 'budget', 'companions', 'packing', 'weather'] as const;

export type DashboardSection = (typeof dashboardSections)[number];

const onBeat = entranceBeat(dashboardBeat);

/** A section's entrance: 560 ms, rising 28 px, no scaling, starting its number (1 for the itinerary) of beats in. */
export function sectionEntrance(section: DashboardSection): Entrance {
  return onBeat(dashboardSections.indexOf(section) + 1);
}

/** Whether a section runs edge to edge (the rails) rather than inset from both sides. */
export function isFullBleed(section: DashboardSection): boolean {
  return section === 'stays' || section === 'experiences';
}

/** The rail titles for a destination. */
export function railTitles(destination: string): { readonly stays: string; readonly experiences: string } {
  return { stays: `Where to Stay in ${destination}`, experiences: `Popular Experiences in ${destination}` };
}

/** What the dashboard's unbuilt actions are called in their "… is coming soon." message. */
export const comingSoonFeatures = {
  share: 'Sharing a trip',
  allExperiences: 'Activities',
  invite: 'Inviting friends',
  explore: 'Exploring the trip',
} as const;

/** The itinerary's spacing (px). */
export const itineraryLayout = {
  /** Gap before every day but the first. */
  dayGap: space.xl,
  /** Gap between a day's header and its first stop. */
  headerGap: space.lg,
  /** Space under each stop card but the day's last. */
  stopGap: space.lg,
  timeColumn: { width: 52, top: 16 },
  connector: { width: 28, dot: 10, dotTop: 24, line: 1.5 },
} as const;

/** Gap (px) above the day at `index` of the itinerary. */
export function dayGapBefore(index: number): number {
  return index === 0 ? 0 : itineraryLayout.dayGap;
}

/** A stop of a day with its place in the day. */
export type TimelineStop = { readonly item: ItineraryItem; readonly isLast: boolean };

/** The day's stops in order, the last one marked. */
export function timelineStops(day: ItineraryDay): readonly TimelineStop[] {
  return day.items.map((item, i) => ({ item, isLast: i === day.items.length - 1 }));
}

/** Where the connector draws (px, from the row's top-left): the dot, and the line down to the row's bottom. */
export type ConnectorGeometry = {
  readonly dot: { readonly left: number; readonly top: number; readonly size: number };
  /** Absent under a day's last stop. */
  readonly line?: { readonly left: number; readonly top: number; readonly width: number };
};

export function connectorGeometry(isLast: boolean): ConnectorGeometry {
  const { width, dot, dotTop, line } = itineraryLayout.connector;
  const dotBox = { left: (width - dot) / 2, top: dotTop, size: dot };
  if (isLast) return { dot: dotBox };
  return { dot: dotBox, line: { left: (width - line) / 2, top: dotTop + dot, width: line } };
}

/** Space (px) under a stop card: none under the day's last. */
export function stopGapAfter(isLast: boolean): number {
  return isLast ? 0 : itineraryLayout.stopGap;
}

/** What a screen reader says for a stop: "14:00 Arrive in Manali". */
export function stopLabel(item: ItineraryItem): string {
  return `${item.time} ${item.title}`;
}
