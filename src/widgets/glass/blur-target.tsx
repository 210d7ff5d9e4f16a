import { View, type ViewProps } from 'react-native';

/**
 * Where the glass finds the backdrop it blurs. On iOS and the web a blur view blurs whatever lies
 * behind it on screen, so a scope and its target are plain views and point nowhere: they keep the
 * same layout as on Android, where the blur needs its backdrop named (see the Android twin).
 */

/** A view whose glass blurs the scope's `BlurTarget`. */
export function BlurScope(props: ViewProps) {
  return <View {...props} />;
}

/** The backdrop of the enclosing `BlurScope`, drawn under the glass that follows it. */
export function BlurTarget(props: ViewProps) {
  return <View {...props} />;
}
