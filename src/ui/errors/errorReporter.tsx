import { createContext, useContext, type ReactNode } from 'react';
import { devLog } from '@/ui/log/devLog';

/** Hands a failure that a screen caught to the app's error reporting. */
export type ErrorReporter = (error: unknown) => void;

// Outside an app scope (a component shown on its own) a caught failure is at least logged.
const ErrorReporterContext = createContext<ErrorReporter>((error) =>
  devLog(`A failure was caught with no reporter: ${String(error)}`),
);

/** The reporter that failure boundaries below use. */
export function ErrorReporterScope({ reporter, children }: { reporter: ErrorReporter; children: ReactNode }) {
  return <ErrorReporterContext.Provider value={reporter}>{children}</ErrorReporterContext.Provider>;
}

export function useErrorReporter(): ErrorReporter {
  return useContext(ErrorReporterContext);
}
