import { palette } from '@/core/theme/palette';

import type { FriendPlan } from '@/models/friend-plan';

import { cardsPalette } from './cards-palette';

/** The three avatar fills, taken in turn by position: pale lime, pale blue, pale sand. */
export const avatarPalette: readonly [string, string, string] = [palette.paleLime, palette.paleSky, cardsPalette.paleSand];

/** Avatar circle size and the step from one avatar's left edge to the next (px). */
export const avatarStack = { size: 48, step: 36, border: 2 } as const;

/** The fill of the avatar at `index`: the palette's colours cycle every `palette.length` avatars. */
export function avatarFill(index: number, palette: readonly string[] = avatarPalette): string {
  const n = palette.length;
  return palette[((Math.floor(index) % n) + n) % n];
}

export type AvatarSlot = { readonly left: number; readonly fill: string; readonly initial: string; readonly name: string };

export type AvatarStackLayout = {
  readonly avatars: readonly AvatarSlot[];
  /** The left edge of the add circle after the last avatar. */
  readonly addLeft: number;
  /** The whole row's width. */
  readonly width: number;
};

/** Where each companion's circle sits (each overlapping the previous by 12 px) and where the add circle goes. */
export function avatarStackLayout(companions: readonly FriendPlan[], palette: readonly string[] = avatarPalette): AvatarStackLayout {
  const avatars = companions.map((friend, i) => ({
    left: avatarStack.step * i,
    fill: avatarFill(i, palette),
    initial: friend.initial,
    name: friend.name,
  }));
  const addLeft = avatarStack.step * companions.length;
  return { avatars, addLeft, width: addLeft + avatarStack.size };
}

export type CompanionsCopy = {
  readonly title: string;
  readonly subtitle: string;
  /** The names joined with ", "; absent when travelling alone. */
  readonly names?: string;
};

/** The companions card's texts, with and without people on the trip. */
export function companionsCopy(companions: readonly FriendPlan[]): CompanionsCopy {
  if (companions.length === 0) {
    return { title: 'Going alone?', subtitle: 'Invite someone along and plan it together.' };
  }
  return {
    title: `${companions.length} on this trip`,
    subtitle: 'Everyone here sees the same plan, live.',
    names: companions.map((c) => c.name).join(', '),
  };
}
