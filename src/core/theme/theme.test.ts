import { AppTheme } from './app-theme';
import { argb } from './palette';
import { AppShadows, boxShadowValue, shadowStyle } from './shadows';
import { AppTypography, textStyleNames } from './typography';

describe('theme', () => {
  test('the focused field border is near-black in both themes, while dark ink is white', () => {
    expect(AppTheme.light.inputDecoration.focusedBorder).toEqual({ width: 1.5, color: '#111111' });
    expect(AppTheme.dark.inputDecoration.focusedBorder).toEqual({ width: 1.5, color: '#111111' });
    expect(AppTheme.dark.colors.ink).toBe('#FFFFFF');
  });

  test('chips never show a check mark, even selected', () => {
    for (const theme of [AppTheme.light, AppTheme.dark]) {
      expect(theme.chip.showCheckmark).toBe(false);
      expect(theme.chip.selectedBackground).toBe('#A7F15A');
    }
  });

  test.each([
    ['light', AppTheme.light, '#111111', '#FFFFFF'],
    ['dark', AppTheme.dark, '#FFFFFF', '#111111'],
  ])('the %s elevated button inverts the filled one', (_name, theme, background, foreground) => {
    expect(theme.elevatedButton.background).toBe(background);
    expect(theme.elevatedButton.foreground).toBe(foreground);
    expect(theme.filledButton.background).toBe('#A7F15A');
    expect(theme.filledButton.foreground).toBe('#111111');
    expect(theme.filledButton.disabledBackground).toBe(theme.colors.quietFill);
  });

  test('text styles take ink, except the three muted ones', () => {
    const styles = AppTypography.textTheme('#111111', '#6B6B6B');
    expect(textStyleNames).toHaveLength(15);
    const muted = textStyleNames.filter((n) => styles[n].color === '#6B6B6B');
    expect(muted).toEqual(['bodySmall', 'labelMedium', 'labelSmall']);
    expect(styles.displayLarge).toEqual({ fontSize: 40, fontWeight: 400, letterSpacing: -2.2, height: 1.16, color: '#111111' });
    expect(styles.labelLarge).toEqual({ fontSize: 15, fontWeight: 600, letterSpacing: 0.1, height: 1.2, color: '#111111' });
  });

  test('shadow lists are built once and drawn as CSS shadows in order', () => {
    expect(AppShadows.card).toBe(AppShadows.card);
    expect(boxShadowValue(AppShadows.card)).toBe('0px 2px 8px 0px rgba(16, 16, 16, 0.03), 0px 12px 32px 0px rgba(16, 16, 16, 0.06)');
    expect(boxShadowValue(AppShadows.accentGlow)).toBe('0px 8px 24px 0px rgba(167, 241, 90, 0.4)');
    expect(shadowStyle([])).toEqual({});
    expect(shadowStyle(undefined)).toEqual({});
  });

  test('colours with alpha keep their opacity', () => {
    expect(argb(0x66101010)).toBe('rgba(16, 16, 16, 0.4)');
    expect(AppTheme.light.colorScheme.scrim).toBe('rgba(16, 16, 16, 0.4)');
    expect(argb(0xfff3f3f1)).toBe('#F3F3F1');
  });

  test('the snack bar floats on the inverse surface', () => {
    expect(AppTheme.light.snackBar).toMatchObject({ background: '#111111', borderRadius: 20, inset: 16 });
    expect(AppTheme.light.snackBar.textStyle.color).toBe('#FFFFFF');
  });
});
