export type DebugPrinter = (message: string) => void;

let printer: DebugPrinter = (message) => console.debug(message);

/** The one function through which the toolkit prints diagnostics; start-up silences it. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrinter(next: DebugPrinter): void {
  printer = next;
}

export const silentPrinter: DebugPrinter = () => {};
