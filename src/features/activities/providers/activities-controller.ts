import { Observable } from '@/core/state/observable';

import { activityCatalog } from '../data/activity-catalog';
import type { Activity } from '../models/activity';
import { ActivityCategory } from '../models/activity-category';

/** The heading of the results while only a search narrows the list. */
export const searchResultsTitle = 'Search results';

/**
 * The state of the Activities tab: the lit category chip and the search text as typed, and
 * everything the tab shows worked out from them afresh on every read, each list a new one in
 * catalog order. Every operation notifies once, and only when it really changed something.
 */
export class ActivitiesController extends Observable {
  /** The activities the tab offers, held as given (the shipped catalog unless another is handed in). */
  readonly activities: readonly Activity[];
  private categoryValue: ActivityCategory = ActivityCategory.all;
  private queryValue = '';

  constructor(activities: readonly Activity[] = activityCatalog) {
    super();
    this.activities = activities;
  }

  /** The lit chip; "All" while no category narrows the list. */
  get category(): ActivityCategory {
    return this.categoryValue;
  }

  /** The search field's text exactly as typed: neither trimmed nor lower-cased. */
  get query(): string {
    return this.queryValue;
  }

  /** A category is lit, or the search text holds more than white space. */
  get isFiltering(): boolean {
    return this.categoryValue !== ActivityCategory.all || this.queryValue.trim().length > 0;
  }

  /** The activity on the big card while browsing: the catalog's first. None while filtering. */
  get featured(): Activity | undefined {
    return this.isFiltering ? undefined : this.activities[0];
  }

  /** The "Popular Experiences" rail: the popular activities but the featured one. */
  get popular(): readonly Activity[] {
    return this.browseList(true);
  }

  /** "Explore More": every other activity, the featured one aside. */
  get explore(): readonly Activity[] {
    return this.browseList(false);
  }

  /** The activities under the lit category that the search text finds. */
  get results(): readonly Activity[] {
    const category = this.categoryValue;
    const query = this.queryValue;
    return Object.freeze(this.activities.filter((activity) => activity.matchesCategory(category) && activity.matchesQuery(query)));
  }

  /** "Search results" under All; otherwise the lit category's label, whatever is typed. */
  get resultsTitle(): string {
    return this.categoryValue === ActivityCategory.all ? searchResultsTitle : this.categoryValue.label;
  }

  /** Takes the field's whole new text. Text equal to the current one (spaces and letter case count) changes nothing. */
  search(text: string): void {
    if (text === this.queryValue) return;
    this.queryValue = text;
    this.notify();
  }

  clearSearch(): void {
    this.search('');
  }

  /** Lights `category`; tapping the chip that is already lit turns the category off ("All"). */
  selectCategory(category: ActivityCategory): void {
    const target = category === this.categoryValue ? ActivityCategory.all : category;
    if (target === this.categoryValue) return;
    this.categoryValue = target;
    this.notify();
  }

  /**
   * Back to browsing: "All" and an empty search together, with one notification. Nothing happens
   * while nothing filters, so a search of only spaces stays as it is.
   */
  clearFilters(): void {
    if (!this.isFiltering) return;
    this.categoryValue = ActivityCategory.all;
    this.queryValue = '';
    this.notify();
  }

  private browseList(popular: boolean): readonly Activity[] {
    const featuredId = this.featured?.id;
    return Object.freeze(this.activities.filter((activity) => activity.isPopular === popular && activity.id !== featuredId));
  }
}
