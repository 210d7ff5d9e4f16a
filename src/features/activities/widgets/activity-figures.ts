import type { Activity } from '../models/activity';

/**
 * An activity card's announcement: "Paragliding at Solang Valley, Adventure, 4.8 stars, 2 – 3 hrs,
 * ₹2,500".
 */
export function activityCardLabel(activity: Pick<Activity, 'title' | 'category' | 'rating' | 'duration' | 'price'>): string {
  return `${activity.title}, ${activity.category.label}, ${activity.rating} stars, ${activity.duration}, ${activity.price}`;
}

/** The featured card's announcement: "Featured experience: Paragliding at Solang Valley". */
export function featuredActivityLabel(activity: Pick<Activity, 'title'>): string {
  return `Featured experience: ${activity.title}`;
}

/** Beside the results heading: "1 experience", otherwise "7 experiences". */
export function experienceCount(count: number): string {
  return count === 1 ? '1 experience' : `${count} experiences`;
}

/** The count text of the featured card's rating badge: "412 reviews". */
export function reviewsText(reviewCount: string): string {
  return `${reviewCount} reviews`;
}
