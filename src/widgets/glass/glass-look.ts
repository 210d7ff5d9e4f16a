import { AppTheme } from '@/core/theme/app-theme';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppShadows, type ShadowList } from '@/core/theme/shadows';

/**
 * The decisions behind the glass controls: which fill, rim, shadow, lift and scale a control
 * shows for its state, which border a text field draws, and the blur and saturation of the
 * frosted backdrop. The views only read these and animate towards them.
 */

// ─── Scales and durations ────────────────────────────────────────────────────────────────

/** Scale of a pressed glass chip and of the glass icon button. */
export const chipPressedScale = 0.96;
export const iconButtonPressedScale = 0.92;

/** Shadow, lift, fill and rim changes of a chip. */
export const chipChangeDuration = 240;

/** The fade of a text field's error text. */
export const errorFadeDuration = 160;

// ─── Glass chip ──────────────────────────────────────────────────────────────────────────

export type ChipState = { readonly selected: boolean; readonly hovered: boolean; readonly pressed: boolean };

export type ChipShadow = 'accentGlow' | 'card' | 'soft';

export type ChipLook = {
  /** Hovered and not pressed. */
  readonly lifted: boolean;
  readonly shadow: ChipShadow;
  /** Vertical offset in px: −2 (up) when lifted. */
  readonly offsetY: number;
  readonly fill: string;
  readonly rim: string;
  readonly scale: number;
};

export const chipColors = {
  selectedFill: palette.accent,
  fill: withOpacity(0xffffff, 0.55),
  selectedRim: withOpacity(0xffffff, 0.35),
  rim: withOpacity(0xffffff, 0.85),
  label: palette.ink,
} as const;

export function glassChipLook({ selected, hovered, pressed }: ChipState): ChipLook {
  const lifted = hovered && !pressed;
  return {
    lifted,
    // A selected chip keeps its glow even while lifted.
    shadow: selected ? 'accentGlow' : lifted ? 'card' : 'soft',
    offsetY: lifted ? -2 : 0,
    fill: selected ? chipColors.selectedFill : chipColors.fill,
    rim: selected ? chipColors.selectedRim : chipColors.rim,
    scale: pressed ? chipPressedScale : 1,
  };
}

export const chipShadowNames: readonly ChipShadow[] = ['soft', 'card', 'accentGlow'];

/** The shadow list a chip shadow name stands for. */
export function chipShadowList(name: ChipShadow): ShadowList {
  return AppShadows[name];
}

// ─── Round icon buttons ──────────────────────────────────────────────────────────────────

/** The glass icon button's fill and rim, the same frosted white as a resting chip. */
export const glassIconButtonColors = { fill: chipColors.fill, rim: chipColors.rim, icon: chipColors.label } as const;

/** A circle button's shadows: the soft shadow when none are given; an empty list means none. */
export function circleShadows(shadows: ShadowList | undefined): ShadowList {
  return shadows ?? AppShadows.soft;
}

// ─── Text field ──────────────────────────────────────────────────────────────────────────

export type FieldBorder = { readonly width: number; readonly color: string } | null;

/** Whether an error text is there to show (an empty text counts as none). */
export function hasErrorText(error: string | null | undefined): error is string {
  return error != null && error.length > 0;
}

/**
 * The border of a text field: the theme's 1.5 px near-black line while focused, the 1.5 px
 * error line while unfocused with an error, and no line otherwise.
 */
export function fieldBorder({ focused, error }: { focused: boolean; error?: string | null }): FieldBorder {
  const theme = AppTheme.light.inputDecoration;
  if (focused) return theme.focusedBorder;
  if (hasErrorText(error)) return theme.errorBorder;
  return null;
}

/** Fixed height of the error line under a field, so a form does not move when errors appear. */
export const errorSlotHeight = 22;

/** What the error slot shows: the text (empty when absent) and the opacity it fades to. */
export function errorSlot(error: string | null | undefined): { readonly text: string; readonly opacity: 0 | 1 } {
  return hasErrorText(error) ? { text: error, opacity: 1 } : { text: '', opacity: 0 };
}

// ─── Frosted backdrop ────────────────────────────────────────────────────────────────────

/** Luminance weights of the saturation matrix. */
const lum = { r: 0.213, g: 0.715, b: 0.072 } as const;

/**
 * The 4 × 5 colour matrix (rows red, green, blue, alpha) that scales saturation by `s`. The
 * CSS `saturate()` filter is defined by this same matrix, so the web draws it exactly.
 */
export function saturationMatrix(s: number): number[] {
  const t = 1 - s;
  const r = lum.r * t;
  const g = lum.g * t;
  const b = lum.b * t;
  // prettier-ignore
  return [
    r + s, g, b, 0, 0,
    r, g + s, b, 0, 0,
    r, g, b + s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/**
 * The CSS backdrop filter for a Gaussian blur of `sigma` followed by a saturation of
 * `saturation`. CSS `blur()` takes the standard deviation, so sigma passes through unchanged.
 */
export function backdropFilterValue(sigma: number, saturation: number): string {
  const parts: string[] = [];
  if (sigma > 0) parts.push(`blur(${sigma}px)`);
  if (saturation !== 1) parts.push(`saturate(${saturation})`);
  return parts.length > 0 ? parts.join(' ') : 'none';
}

/**
 * The native blur view's intensity (1…100) for a blur sigma: the blur view draws
 * intensity × 0.2 px of blur on the web, and the same scale is kept on the phone.
 */
export function blurIntensity(sigma: number): number {
  return Math.min(100, Math.max(1, Math.round(sigma * 5)));
}

/**
 * The blur of Android's blur view, whose radius is its intensity divided by its reduction factor,
 * and which lays its tint over the blur at an alpha of 255 × intensity / 100 × (0.97 at most),
 * rounded down. The glass paints its own fills over the blur, so the blur must add no colour: the
 * intensity stays below the point where that alpha reaches 1, and the radius is set through the
 * reduction factor instead, at the radius the default factor (4) gives the iPhone's intensity.
 */
const androidBlurIntensity = 0.25;

export function androidBlur(sigma: number): { readonly intensity: number; readonly blurReductionFactor: number } {
  const radius = blurIntensity(sigma) / 4;
  return { intensity: androidBlurIntensity, blurReductionFactor: androidBlurIntensity / radius };
}
