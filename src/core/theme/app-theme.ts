import { type Brightness, type ColorScheme, darkScheme, lightScheme } from './color-scheme';
import { argb, withOpacity } from './palette';
import { radius, space } from './spacing';
import { AppTypography, fontFamily, type TextStyleSpec, type TextTheme } from './typography';

type ButtonTheme = {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly paddingHorizontal: number;
  readonly background: string;
  readonly foreground: string;
  readonly disabledBackground: string;
  readonly disabledForeground: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly textStyle: TextStyleSpec;
  /** Overlay drawn over the button while pressed and while hovered. */
  readonly pressedOverlay: string;
  readonly hoveredOverlay: string;
};

export type Theme = {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly text: TextTheme;
  readonly colors: {
    readonly background: string;
    readonly canvas: string;
    readonly ink: string;
    readonly muted: string;
    readonly quietFill: string;
    readonly disabledText: string;
    readonly accent: string;
    readonly accentInk: string;
    readonly splash: string;
    readonly highlight: string;
    readonly hover: string;
    readonly focus: string;
  };
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly iconSize: number;
    readonly titleSpacing: number;
    readonly titleStyle: TextStyleSpec;
    readonly statusBarIcons: 'dark' | 'light';
  };
  readonly card: { readonly background: string; readonly borderRadius: number; readonly margin: number };
  readonly filledButton: ButtonTheme;
  readonly elevatedButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly textButton: ButtonTheme;
  readonly iconButton: { readonly color: string; readonly minSize: number };
  readonly fab: { readonly background: string; readonly foreground: string };
  readonly inputDecoration: {
    readonly fill: string;
    readonly padding: number;
    readonly labelStyle: TextStyleSpec;
    readonly floatingLabelStyle: TextStyleSpec;
    readonly hintStyle: TextStyleSpec;
    readonly errorStyle: TextStyleSpec;
    readonly iconColor: string;
    readonly borderRadius: number;
    readonly gap: number;
    readonly focusedBorder: { readonly width: number; readonly color: string };
    readonly errorBorder: { readonly width: number; readonly color: string };
  };
  readonly chip: {
    readonly background: string;
    readonly disabledBackground: string;
    readonly selectedBackground: string;
    readonly showCheckmark: false;
    readonly checkmarkColor: string;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderRadius: number;
    readonly label: TextStyleSpec;
    readonly secondaryLabel: TextStyleSpec;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly background: string;
    readonly indicator: string;
    readonly selectedLabel: TextStyleSpec;
    readonly label: TextStyleSpec;
    readonly selectedIcon: string;
    readonly icon: string;
    readonly iconSize: number;
  };
  readonly bottomSheet: {
    readonly background: string;
    readonly topRadius: number;
    readonly handle: { readonly width: number; readonly height: number; readonly color: string };
  };
  readonly dialog: {
    readonly background: string;
    readonly borderRadius: number;
    readonly titleStyle: TextStyleSpec;
    readonly contentStyle: TextStyleSpec;
  };
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
  readonly icon: { readonly size: number; readonly color: string };
  readonly listTile: {
    readonly borderRadius: number;
    readonly iconColor: string;
    readonly titleStyle: TextStyleSpec;
    readonly subtitleStyle: TextStyleSpec;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
  };
  readonly snackBar: {
    readonly background: string;
    readonly textStyle: TextStyleSpec;
    readonly actionColor: string;
    readonly borderRadius: number;
    readonly inset: number;
  };
  readonly progress: { readonly color: string; readonly track: string };
  readonly switch: { readonly thumbOn: string; readonly thumbOff: string; readonly trackOn: string; readonly trackOff: string };
  readonly checkbox: {
    readonly fillChecked: string;
    readonly fillUnchecked: string;
    readonly check: string;
    readonly borderRadius: number;
    readonly borderWidth: number;
    readonly borderColor: string;
  };
  readonly tooltip: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly background: string;
    readonly borderRadius: number;
    readonly textStyle: TextStyleSpec;
  };
};

const accent = argb(0xffa7f15a);
const ink111 = argb(0xff111111);
const disabledText = argb(0xff9e9e99);
const white = argb(0xffffffff);

function build(scheme: ColorScheme, brightness: Brightness): Theme {
  const light = brightness === 'light';
  const background = light ? argb(0xfff3f3f1) : argb(0xff101010);
  const ink = light ? ink111 : white;
  const muted = light ? argb(0xff6b6b6b) : argb(0xffa8a8a3);
  const quietFill = light ? argb(0xffeaeae6) : argb(0xff242422);
  const text = AppTypography.textTheme(ink, muted);
  const inkRgb = light ? 0x111111 : 0xffffff;

  const button = (over: Partial<ButtonTheme>): ButtonTheme => ({
    minWidth: 64,
    minHeight: 56,
    paddingHorizontal: space.xl,
    background: 'transparent',
    foreground: ink,
    disabledBackground: 'transparent',
    disabledForeground: disabledText,
    borderRadius: radius.pill,
    borderWidth: 0,
    borderColor: 'transparent',
    textStyle: text.labelLarge,
    pressedOverlay: withOpacity(0x111111, 0.08),
    hoveredOverlay: withOpacity(0x111111, 0.04),
    ...over,
  });

  const chipLabel: TextStyleSpec = { fontSize: 13, fontWeight: 500, letterSpacing: 0.2, height: 1.2, color: ink };

  return Object.freeze({
    brightness,
    colorScheme: scheme,
    fontFamily,
    text,
    colors: {
      background,
      canvas: background,
      ink,
      muted,
      quietFill,
      disabledText,
      accent,
      accentInk: ink111,
      splash: withOpacity(inkRgb, 0.04),
      highlight: withOpacity(inkRgb, 0.03),
      hover: withOpacity(inkRgb, 0.03),
      focus: withOpacity(0xa7f15a, 0.2),
    },
    appBar: {
      background,
      foreground: ink,
      iconSize: 24,
      titleSpacing: 24,
      titleStyle: text.headlineSmall,
      statusBarIcons: light ? 'dark' : 'light',
    },
    card: { background: scheme.surface, borderRadius: radius.xxl, margin: 0 },
    filledButton: button({ paddingHorizontal: 24, background: accent, foreground: ink111, disabledBackground: quietFill }),
    elevatedButton: button({ background: ink, foreground: light ? white : ink111, disabledBackground: quietFill }),
    outlinedButton: button({ borderWidth: 1, borderColor: scheme.outline }),
    textButton: button({ minWidth: 0, minHeight: 48, paddingHorizontal: 8 }),
    iconButton: { color: ink, minSize: 48 },
    fab: { background: accent, foreground: ink111 },
    inputDecoration: {
      fill: scheme.surface,
      padding: 16,
      labelStyle: { ...text.bodyMedium, color: muted },
      floatingLabelStyle: { ...text.labelMedium, color: ink },
      hintStyle: { ...text.bodyMedium, color: disabledText },
      errorStyle: { ...text.bodySmall, color: scheme.error },
      iconColor: muted,
      borderRadius: radius.lg,
      gap: 4,
      // The focused border stays near-black in both themes.
      focusedBorder: { width: 1.5, color: ink111 },
      errorBorder: { width: 1.5, color: scheme.error },
    },
    chip: {
      background: quietFill,
      disabledBackground: quietFill,
      selectedBackground: accent,
      showCheckmark: false,
      checkmarkColor: ink111,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: radius.pill,
      label: chipLabel,
      secondaryLabel: { ...chipLabel, color: ink111 },
    },
    navigationBar: {
      height: 72,
      background: scheme.surface,
      indicator: accent,
      selectedLabel: { fontSize: 11, fontWeight: 500, letterSpacing: 0.4, height: 1.2, color: ink },
      label: { fontSize: 11, fontWeight: 500, letterSpacing: 0.4, height: 1.2, color: muted },
      selectedIcon: ink111,
      icon: muted,
      iconSize: 24,
    },
    bottomSheet: { background: scheme.surface, topRadius: radius.xxl, handle: { width: 40, height: 4, color: argb(0xffd2d2cb) } },
    dialog: {
      background: scheme.surface,
      borderRadius: radius.xxl,
      titleStyle: text.titleLarge,
      contentStyle: { ...text.bodyMedium, color: muted },
    },
    divider: { color: scheme.outlineVariant, thickness: 1, space: 1 },
    icon: { size: 24, color: ink },
    listTile: {
      borderRadius: radius.lg,
      iconColor: muted,
      titleStyle: text.titleSmall,
      subtitleStyle: text.bodySmall,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    snackBar: {
      background: scheme.inverseSurface,
      textStyle: { fontSize: 14, fontWeight: 400, letterSpacing: 0.1, height: 1.5, color: scheme.onInverseSurface },
      actionColor: accent,
      borderRadius: radius.lg,
      inset: 16,
    },
    progress: { color: accent, track: quietFill },
    switch: { thumbOn: ink111, thumbOff: white, trackOn: accent, trackOff: quietFill },
    checkbox: {
      fillChecked: accent,
      fillUnchecked: 'transparent',
      check: ink111,
      borderRadius: radius.sm,
      borderWidth: 1.5,
      borderColor: scheme.outline,
    },
    tooltip: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      background: scheme.inverseSurface,
      borderRadius: radius.md,
      textStyle: { fontSize: 12, fontWeight: 400, letterSpacing: 0.15, height: 1.45, color: scheme.onInverseSurface },
    },
  } satisfies Theme);
}

let light: Theme | undefined;
let dark: Theme | undefined;

export const AppTheme = {
  build,
  get light(): Theme {
    return (light ??= build(lightScheme, 'light'));
  },
  get dark(): Theme {
    return (dark ??= build(darkScheme, 'dark'));
  },
};
