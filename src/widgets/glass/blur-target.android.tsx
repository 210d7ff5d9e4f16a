import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BlurTargetView } from 'expo-blur';

import { BehindScope, type BlurTargetRef, GlassBackdrop, ScopeTarget } from './blur-target-hooks.android';

/**
 * Android's blur view blurs only a target view it is handed, and never one that contains it: the
 * target is recorded for the blur as it is drawn, so a blur inside its own target would be blurring
 * itself. Screens therefore split each glass surface from its backdrop:
 *
 *   <BlurScope>              the glass anywhere inside blurs…
 *     <BlurTarget>…</BlurTarget>   …this backdrop, drawn first (a `BlurTargetView`)
 *     …content with glass…
 *   </BlurScope>
 *
 * Glass inside a backdrop (a card in a scrolling column that itself lies under a floating bar)
 * blurs the backdrop of the scope around, which lies behind it and not around it.
 */

/**
 * What the glass is handed for a target: its native view. The `BlurTargetView` ref holds the
 * module's wrapper component, which keeps the native view in `nativeRef`; the blur looks its
 * target up from what the ref holds, and looking it up through a wrapper component is what React
 * warns about under StrictMode. (Should the wrapper ever keep no such field, the wrapper it is.)
 */
function nativeViewOf(target: View | null): View | null {
  const wrapper = target as (View & { nativeRef?: BlurTargetRef }) | null;
  return wrapper?.nativeRef?.current ?? wrapper;
}

/** A view whose glass blurs the scope's `BlurTarget` (its first child, so it is there when the glass mounts). */
export function BlurScope({ children, ...view }: ViewProps) {
  const target = useRef<View>(null);
  const nativeTarget = useMemo<BlurTargetRef>(
    () => ({
      get current() {
        return nativeViewOf(target.current);
      },
    }),
    [],
  );
  const behind = useContext(GlassBackdrop);
  return (
    <View {...view}>
      <BehindScope.Provider value={behind}>
        <ScopeTarget.Provider value={target}>
          <GlassBackdrop.Provider value={nativeTarget}>{children}</GlassBackdrop.Provider>
        </ScopeTarget.Provider>
      </BehindScope.Provider>
    </View>
  );
}

/**
 * The backdrop of the enclosing `BlurScope`. Its background colour is painted inside it, since only
 * what is drawn inside the target reaches the blur. Outside a scope it is a plain view.
 */
export function BlurTarget({ children, style, ...view }: ViewProps) {
  const target = useContext(ScopeTarget);
  const behind = useContext(BehindScope);
  if (target === null) {
    return (
      <View {...view} style={style}>
        {children}
      </View>
    );
  }
  const { backgroundColor, ...layout } = StyleSheet.flatten(style) ?? {};
  return (
    <BlurTargetView {...view} ref={target} style={layout}>
      {/* A target inside this one starts a scope of its own; glass in here blurs what lies behind. */}
      <ScopeTarget.Provider value={null}>
        <GlassBackdrop.Provider value={behind}>
          {backgroundColor === undefined ? null : <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor }]} />}
          {children}
        </GlassBackdrop.Provider>
      </ScopeTarget.Provider>
    </BlurTargetView>
  );
}
