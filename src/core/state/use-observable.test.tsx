import { render } from '@testing-library/react-native';

import { Observable } from './observable';
import { useOwnedController } from './use-observable';

class Owned extends Observable {}

describe('useOwnedController', () => {
  test('makes one controller for the whole lifetime and disposes it on unmount', () => {
    const create = jest.fn(() => new Owned());
    const seen: Owned[] = [];
    function Owner(_props: { pass: number }) {
      seen.push(useOwnedController(create));
      return null;
    }
    const view = render(<Owner pass={1} />);
    view.rerender(<Owner pass={2} />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].isDisposed).toBe(false);
    view.unmount();
    expect(seen[0].isDisposed).toBe(true);
  });
});
