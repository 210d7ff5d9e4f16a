type LogSink = (line: string) => void;

// Debug builds print to the console; release builds keep quiet.
const consoleSink: LogSink = (line) => {
  if (__DEV__) console.debug(line);
};

let sink: LogSink = consoleSink;

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  sink(line);
}

/** Sends debug lines to `record` instead of the console (tests); returns the undo. */
export function captureDebugLog(record: LogSink): () => void {
  sink = record;
  return () => {
    sink = consoleSink;
  };
}
