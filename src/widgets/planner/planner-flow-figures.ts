import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph';
import { entranceBeat } from '@/core/theme/motion';
import { space } from '@/core/theme/spacing';

import type { PlannerStepName } from '@/controllers/trip-planner-controller';
import { PlannerStepId } from '@/controllers/trip-planner-controller';

/** Sizes of the planner screen (px). */
export const plannerLayout = {
  topBar: { side: space.xl, top: space.lg, button: 48, progressInset: space.xl },
  // The bottom padding lets the last content scroll clear of the floating action.
  stepArea: { side: space.xl, top: space.xxl, bottom: 120, maxWidth: 560 },
  actionBar: { side: space.xl, top: space.sm },
  stepBodyGap: space.xxl,
} as const;

/** The top bar's progress cross-fade (ms). */
export const topBarFade = 260;

/** Where the planner is: the welcome page (not started) or a step. */
export type PlannerPosition = { readonly started: boolean; readonly stepIndex: number };

/** The page the planner shows: the welcome page or one of the six steps. */
export type PlannerPage = 'welcome' | PlannerStepName;

export function plannerPage(position: PlannerPosition): PlannerPage {
  return position.started ? PlannerStepId.values[position.stepIndex].name : 'welcome';
}

/** The key the page switcher knows a page by: 0 for the welcome page, step index + 1 for a step. */
export function pageKey(position: PlannerPosition): number {
  return position.started ? position.stepIndex + 1 : 0;
}

/** The number of steps the progress bar counts. */
export const plannerStepCount = PlannerStepId.values.length;

/** "Step 3 of 6". */
export function stepProgressText(index: number, total: number = plannerStepCount): string {
  return `Step ${index + 1} of ${total}`;
}

export type ActionIntentName = 'start' | 'next' | 'generate';

/** How the primary action looks for one intent. */
export type ActionIntentLook = {
  readonly label: string;
  readonly icon: GlyphName;
  readonly iconVariant: GlyphStyle;
  /** Whether the icon comes before or after the label. */
  readonly iconPosition: 'before' | 'after';
  /** The accent filled button or the dark elevated one. */
  readonly button: 'filled' | 'elevated';
  readonly shadow: 'accentGlow' | 'floating';
};

/** What the primary action does now, and how it looks while doing it. */
export const ActionIntent = {
  start: {
    label: 'Start Planning',
    icon: 'arrow_forward',
    iconVariant: 'round',
    iconPosition: 'after',
    button: 'filled',
    shadow: 'accentGlow',
  },
  next: {
    label: 'Continue',
    icon: 'arrow_forward',
    iconVariant: 'round',
    iconPosition: 'after',
    button: 'elevated',
    shadow: 'floating',
  },
  generate: {
    label: 'Generate Trip',
    icon: 'auto_awesome',
    iconVariant: 'filled',
    iconPosition: 'before',
    button: 'filled',
    shadow: 'accentGlow',
  },
  /** Start on the welcome page, generate on the review step, continue on every other step. */
  of(position: PlannerPosition): ActionIntentName {
    if (!position.started) return 'start';
    return position.stepIndex === PlannerStepId.review.index ? 'generate' : 'next';
  },
} as const satisfies Record<ActionIntentName, ActionIntentLook> & { of: (position: PlannerPosition) => ActionIntentName };

/** The title and subtitle above each step's body. */
export const stepHeadings: Readonly<Record<PlannerStepName, { readonly title: string; readonly subtitle: string }>> = {
  dates: { title: 'When are you travelling?', subtitle: 'Pick your departure, then your return.' },
  travellers: { title: "Who's travelling?", subtitle: 'Wayfen paces the days around who is coming.' },
  budget: { title: "What's your budget?", subtitle: 'It sets the stays and the comfort, not the ambition.' },
  interests: { title: 'What are you interested in?', subtitle: 'Choose as many as you like.' },
  style: { title: "What's your travel style?", subtitle: 'This decides how much fits into a day.' },
  review: { title: 'Review your trip', subtitle: 'One last look before Wayfen builds it.' },
};

/** The planner's entrance beat (ms): its sections start one beat after another, each over the usual 560 ms. */
export const plannerBeat = 90;

const onBeat = entranceBeat(plannerBeat);

/** A step page: the heading at once, the body one beat later. */
export const stepEntrances = {
  heading: onBeat(0, 18),
  body: onBeat(1, 18),
} as const;

/** The welcome page: badge, headline, illustration, then the coming-soon line, a beat apart. */
export const welcomeEntrances = {
  badge: onBeat(0, 18),
  headline: onBeat(1, 18),
  illustration: onBeat(2, 24, 0.96),
  comingSoon: onBeat(3, 28),
} as const;

/** The primary action's enabled and disabled looks and how it moves between them (ms). */
export const primaryActionMotion = {
  height: 56,
  disabledOpacity: 0.55,
  /** A disabled action sits lower by this fraction of its height. */
  disabledShift: 0.25,
  opacity: 260,
  shift: 420,
  shadow: 300,
} as const;

/** Opacity, downward shift (px) and shadow strength of the primary action. */
export function primaryActionPose(enabled: boolean): { readonly opacity: number; readonly shift: number; readonly shadow: number } {
  const { disabledOpacity, disabledShift, height } = primaryActionMotion;
  return enabled ? { opacity: 1, shift: 0, shadow: 1 } : { opacity: disabledOpacity, shift: disabledShift * height, shadow: 0 };
}

/**
 * The scroll offset that brings a field into view with `margin` px kept below it, or null when it
 * is already in view. Positions are in the scroll content's coordinates.
 */
export function revealOffset(
  field: { readonly top: number; readonly height: number },
  margin: number,
  scrollY: number,
  viewport: number,
): number | null {
  const bottomNeeded = field.top + field.height + margin;
  if (bottomNeeded > scrollY + viewport) return bottomNeeded - viewport;
  if (field.top < scrollY) return Math.max(0, field.top);
  return null;
}
