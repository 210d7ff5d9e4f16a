/** How long a message stays up. */
export const messageBarDuration = 4000;

export function comingSoonText(label: string): string {
  return `${label} is coming soon.`;
}
