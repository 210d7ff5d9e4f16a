import * as Haptics from 'expo-haptics';

export type HapticKind = 'light' | 'medium' | 'selection';

type HapticSink = (kind: HapticKind) => void;

const deviceSink: HapticSink = (kind) => {
  const done =
    kind === 'selection'
      ? Haptics.selectionAsync()
      : Haptics.impactAsync(kind === 'light' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium);
  // A device without a haptic engine (or a browser without vibration) simply stays quiet.
  done.catch(() => {});
};

let sink: HapticSink = deviceSink;

/** The three feedback ticks the app uses. */
export const AppHaptics = {
  light(): void {
    sink('light');
  },
  medium(): void {
    sink('medium');
  },
  selection(): void {
    sink('selection');
  },
};

/** Routes haptics to `record` instead of the device (for tests); returns the undo. */
export function recordHaptics(record: HapticSink): () => void {
  sink = record;
  return () => {
    sink = deviceSink;
  };
}
