export interface DevLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

type DevLogSink = (entry: DevLogEntry) => void;

let sink: DevLogSink = (entry) =>
  console.log(entry.name ? `[${entry.name}] ${entry.message}` : entry.message);

/** Developer log: one entry with a level (default 0) and an optional logger name. */
export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  sink({ message, level: options.level ?? 0, name: options.name ?? '' });
}

export function setDevLogSink(next: DevLogSink): DevLogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export type PrintLevel = 'log' | 'info';
type PrintLineSink = (line: string, level: PrintLevel) => void;

/** Plain console lines the app writes on purpose ("Ping url -> ...", ad impressions). */
export function printLine(line: string, level: PrintLevel = 'log'): void {
  printLineSink(line, level);
}

let printLineSink: PrintLineSink = (line, level) => console[level](line);
export function setPrintLineSink(next: PrintLineSink): PrintLineSink {
  const previous = printLineSink;
  printLineSink = next;
  return previous;
}
