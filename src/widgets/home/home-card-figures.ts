import { avatarFill } from '@/widgets/cards/avatar-figures';

/** A friend row's avatar colour: pale lime, pale blue, pale sand, then pale lime again. */
export function friendAvatarColour(index: number): string {
  return avatarFill(index);
}
