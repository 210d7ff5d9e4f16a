import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { AppColumn } from './app-column.web';
import { phoneColumnWidth } from './app-window.web';

/** Counts its mounts, so a test sees whether a resize started the app afresh. */
let mounts = 0;
function App() {
  useState(() => (mounts += 1));
  return <AppText>Home</AppText>;
}

test('the app fills a phone-wide window and becomes a column in a wider one, without starting afresh', () => {
  const initial = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...initial, width, height }, screen: { ...initial, width, height } }));
  const columnStyle = () => StyleSheet.flatten(screen.getByTestId('app-column').props.style);
  try {
    mounts = 0;
    resize(390, 844);
    render(
      <AppColumn>
        <App />
      </AppColumn>,
    );
    expect(columnStyle()).toMatchObject({ width: '100%', overflow: 'hidden' });
    expect(columnStyle().transform).toBeUndefined();

    resize(1280, 800);
    expect(columnStyle()).toMatchObject({ width: phoneColumnWidth, overflow: 'hidden', transform: 'translateZ(0)' });
    resize(390, 844);
    expect(columnStyle()).toMatchObject({ width: '100%' });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  } finally {
    resize(initial.width, initial.height);
  }
});
