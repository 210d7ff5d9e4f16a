import { View } from 'react-native';

import { render } from '@testing-library/react-native';

import { AmbientBackdrop } from './ambient-backdrop';

describe('AmbientBackdrop', () => {
  test('ignores touches, and each glow of each backdrop paints with its own gradient', () => {
    const view = render(
      <View>
        <AmbientBackdrop />
        <AmbientBackdrop />
      </View>,
    );
    const layers = view.UNSAFE_root.findAll(
      (n) => n.props.pointerEvents === 'none' && n.props.importantForAccessibility === 'no-hide-descendants',
      {
        deep: false,
      },
    );
    expect(layers.length).toBeGreaterThanOrEqual(2);
    const gradientIds = view.UNSAFE_root.findAll((n) => typeof n.props.fill === 'string' && n.props.fill.startsWith('url(#')).map(
      (n) => n.props.fill,
    );
    expect(gradientIds).toHaveLength(4);
    expect(new Set(gradientIds).size).toBe(4);
  });
});
