export interface ErrorReportingSettings {
  /** Sent as the user id of every error report. */
  readonly reportingUserId: string;
  /** The error-reporting project's DSN; empty turns sending off. A secret-bearing value: never log it. */
  readonly dsn: string;
}
