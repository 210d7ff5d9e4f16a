import { space } from '@/core/theme/spacing';
import { text } from '@/core/theme/typography';

import { glyphDiscs } from '@/widgets/surfaces/glyph-disc-figures';

const lime = glyphDiscs.lime;

/** The guide's empty state: the lime disc, centred texts 16 and 4 px apart, the button 16 px under them. */
export const emptyStateLook = {
  disc: { diameter: lime.diameter, fill: lime.fill, glyphSize: lime.glyph, glyphColor: lime.color },
  titleText: { ...text.titleMedium, marginTop: space.lg, textAlign: 'center' },
  lineText: { ...text.bodySmall, marginTop: space.xs, textAlign: 'center' },
  buttonGap: 16,
} as const;
