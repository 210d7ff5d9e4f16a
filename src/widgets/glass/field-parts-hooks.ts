import { useTextScale } from '@/core/platform/text-scale';
import { resolveTextStyle } from '@/core/theme/app-text-figures';
import { palette } from '@/core/theme/palette';
import { text } from '@/core/theme/typography';

/** The typed text of a field: body large in ink, at the text scale. */
export function useFieldInputText() {
  return resolveTextStyle({ ...text.bodyLarge, color: palette.ink }, useTextScale());
}
