import { captureDebugLog } from '@/core/platform/debug-log';

/**
 * Catches the debug log during every test of the calling `describe` block: the returned list
 * holds the lines of the test under way, and the console gets the log back after each test.
 */
export function recordDebugLog(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = captureDebugLog((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
