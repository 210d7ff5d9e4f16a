import type { GlyphName, GlyphStyle } from '@/core/glyphs/glyph';
import { curvePoints } from '@/core/theme/motion';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows } from '@/core/theme/shadows';
import { radius, space } from '@/core/theme/spacing';

/**
 * The numbers, curves and decisions of the home shell's floating glass bar and its four
 * destinations. The views read these and animate towards them.
 */

// ─── Destinations ────────────────────────────────────────────────────────────────────────

export type NavGlyph = { readonly name: GlyphName; readonly variant: GlyphStyle };

export type GlassNavItem = {
  readonly label: string;
  /** Drawn while the destination is not selected. */
  readonly icon: NavGlyph;
  /** Drawn while it is selected. */
  readonly selectedIcon: NavGlyph;
};

/** The shell's four tabs, in order: Home, Activities, Bookings, Profile. */
export const glassNavItems: readonly GlassNavItem[] = [
  { label: 'Home', icon: { name: 'home', variant: 'outlined' }, selectedIcon: { name: 'home', variant: 'round' } },
  {
    label: 'Activities',
    icon: { name: 'track_changes', variant: 'outlined' },
    selectedIcon: { name: 'track_changes', variant: 'round' },
  },
  {
    label: 'Bookings',
    icon: { name: 'confirmation_number', variant: 'outlined' },
    selectedIcon: { name: 'confirmation_number', variant: 'round' },
  },
  { label: 'Profile', icon: { name: 'person_outline', variant: 'round' }, selectedIcon: { name: 'person', variant: 'round' } },
];

/** The tab the Home feed's "View All" on its experiences rail switches to. */
export const activitiesTabIndex = 1;

export type NavTap = 'select' | 'ignore';

/**
 * What a tap on destination `tapped` does while `selected` is shown: a different destination is
 * selected (with a selection tick); the one already selected does nothing at all.
 */
export function navTap(selected: number, tapped: number): NavTap {
  return tapped === selected ? 'ignore' : 'select';
}

// ─── Bar ─────────────────────────────────────────────────────────────────────────────────

export const navBar = {
  height: 64,
  radius: radius.pill,
  /** Space around the bar inside the bottom safe area. */
  inset: { left: 24, right: 24, bottom: 16 },
  /** Padding of the destinations' row inside the pill. */
  contentPadding: space.lg,
  blurSigma: 24,
  /** Left to right: a dark, slightly see-through glass. */
  gradient: [withOpacity(0x161615, 0.9), withOpacity(0x1c1c1b, 0.85)] as const,
  rim: { width: 1, color: withOpacity(0xffffff, 0.1) },
  shadows: AppShadows.floating,
} as const;

/** How far the bar's bottom edge sits above the screen's bottom: 16 px over the bottom inset. */
export function navBarBottom(bottomInset: number): number {
  return Math.max(0, bottomInset) + navBar.inset.bottom;
}

// ─── One destination ─────────────────────────────────────────────────────────────────────

export const destination = {
  paddingVertical: space.md,
  /** Horizontal padding when not selected and when selected. */
  padding: space.sm,
  selectedPadding: space.lg,
  selectedFillOpacity: 0.1,
  iconSize: 20,
  /** Space between the icon and the selected label. */
  labelGap: space.sm,
  pressedScale: 0.92,
  iconColor: withOpacity(0xffffff, 0.72),
  selectedIconColor: palette.accent,
  labelColor: palette.white,
} as const;

/**
 * Horizontal padding of a destination's pill at selection progress `p` (0 = not selected,
 * 1 = selected; the ease-out-back curve carries it a little past either end).
 */
export function destinationPadding(p: number): number {
  'worklet';
  return destination.padding + (destination.selectedPadding - destination.padding) * p;
}

/** The white fill of the pill at selection progress `p`, as a CSS colour. */
export function destinationFill(p: number): string {
  'worklet';
  const opacity = Math.min(1, Math.max(0, destination.selectedFillOpacity * p));
  return `rgba(255, 255, 255, ${opacity})`;
}

/** The width the label area animates to: the gap and the label when selected, nothing otherwise. */
export function labelAreaWidth(selected: boolean, labelWidth: number): number {
  return selected ? destination.labelGap + Math.max(0, labelWidth) : 0;
}

/** A width on its way (it may overshoot below zero when collapsing) as a width that can be drawn. */
export function drawnWidth(width: number): number {
  'worklet';
  return Math.max(0, width);
}

/** One icon layer of the cross-fade at value `v`: it scales with `v` and fades with it. */
export function iconFrame(v: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: Math.min(1, Math.max(0, v)), scale: Math.max(0, v) };
}

// ─── Motion ──────────────────────────────────────────────────────────────────────────────

/** Every change of a destination (pill, icon, label width) runs this long. */
export const navMotion = { duration: 420 } as const;

export type BezierPoints = readonly [number, number, number, number];

export const navCurvePoints = {
  /** Ease-out with a slight overshoot past the end. */
  easeOutBack: curvePoints.easeOutBack,
  easeOut: curvePoints.easeOut,
} as const satisfies Record<string, BezierPoints>;

/**
 * The curve that makes a value falling from 1 to 0 trace `points` backwards in time, as an
 * outgoing view of a cross-fade does: at time t the value is curve(1 − t).
 */
export function reversedCurve([x1, y1, x2, y2]: BezierPoints): BezierPoints {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}

export type LayerMove = { readonly to: 0 | 1; readonly curve: BezierPoints };

/**
 * How the two icon layers move when a destination becomes `selected`: the incoming icon scales
 * and fades in with ease-out-back, the outgoing one leaves along ease-out played backwards.
 */
export function iconMoves(selected: boolean): { readonly selectedIcon: LayerMove; readonly icon: LayerMove } {
  const incoming = navCurvePoints.easeOutBack;
  const outgoing = reversedCurve(navCurvePoints.easeOut);
  return selected
    ? { selectedIcon: { to: 1, curve: incoming }, icon: { to: 0, curve: outgoing } }
    : { selectedIcon: { to: 0, curve: outgoing }, icon: { to: 1, curve: incoming } };
}
