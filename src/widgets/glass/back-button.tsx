import { CircleIconButton, type CircleIconButtonProps } from './circle-icon-button';

export type BackButtonProps = Omit<CircleIconButtonProps, 'glyph' | 'tooltip'>;

/**
 * The app's one Back control: the back arrow in a circle, announced and shown as "Back" on a long
 * press. Each page passes only what its look changes (size, fill, icon colour, shadow).
 */
export function BackButton(props: BackButtonProps) {
  return <CircleIconButton glyph="arrow_back" tooltip="Back" {...props} />;
}
