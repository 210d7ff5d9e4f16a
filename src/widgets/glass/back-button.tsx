import { CircleIconButton, type CircleIconButtonProps } from './circle-icon-button';

export type BackButtonProps = Omit<CircleIconButtonProps, 'glyph' | 'tooltip' | 'variant'> & {
  /** The rounded arrow of the welcome road's pages, rather than the plain one. */
  round?: boolean;
};

/**
 * The app's one Back control: the back arrow in a circle, announced and shown as "Back" on a long
 * press. Each page passes only what its look changes (size, fill, icon colour, shadow).
 */
export function BackButton({ round = false, ...props }: BackButtonProps) {
  if (round) return <CircleIconButton glyph="arrow_back" variant="round" tooltip="Back" {...props} />;
  return <CircleIconButton glyph="arrow_back" tooltip="Back" {...props} />;
}
