import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReactNode } from 'react';

import { palette } from '@/core/theme/palette';

import { phoneColumnWidth, showsColumn } from './app-window.web';

/**
 * Around the whole app in the browser and the installed web app. On a phone it fills the window,
 * as it always has; in a window wider than a phone it is a phone-wide column at the full height,
 * centred on the canvas colour. The column clips what it holds, and holds what is laid out
 * against the window too (it is the containing block of fixed views), so the message bar, the
 * tooltips, the frosted bars and the tab bar all stay inside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const column = showsColumn(useWindowDimensions().width);
  return (
    <View style={styles.canvas}>
      <View style={[styles.column, column && styles.phoneColumn]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: palette.background },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  // The flat transform makes the column the frame of anything placed against the window.
  phoneColumn: { width: phoneColumnWidth, transform: 'translateZ(0)' },
});
