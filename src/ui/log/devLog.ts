export interface DevLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

type DevLogSink = (entry: DevLogEntry) => void;

let sink: DevLogSink = (entry) => console.log(entry.name ? `[${entry.name}] ${entry.message}` : entry.message);

/** Developer log: one entry with a level (default 0) and an optional logger name. */
export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  sink({ message, level: options.level ?? 0, name: options.name ?? '' });
}

export function setDevLogSink(next: DevLogSink): DevLogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Plain console lines the app writes on purpose ("Ping url -> ...", ad impressions). */
export function printLine(line: string): void {
  printLineSink(line);
}

let printLineSink: (line: string) => void = (line) => console.log(line);
export function setPrintLineSink(next: (line: string) => void): (line: string) => void {
  const previous = printLineSink;
  printLineSink = next;
  return previous;
}
