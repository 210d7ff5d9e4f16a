import { useCallback, useState } from 'react';

/**
 * The text of a browse page's search field, which the search follows (never the other way
 * round): `typed` keeps the field's text and hands it to `search`; `emptyThen(action)` gives an
 * action that empties the field before it runs.
 */
export function useSearchText(search: (text: string) => void) {
  const [fieldText, setFieldText] = useState('');
  const typed = useCallback(
    (next: string) => {
      setFieldText(next);
      search(next);
    },
    [search],
  );
  const emptyThen = useCallback(
    (action: () => void) => () => {
      setFieldText('');
      action();
    },
    [],
  );
  return { fieldText, typed, emptyThen };
}
