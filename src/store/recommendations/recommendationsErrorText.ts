/** "Error: " and the failure's text form ("Exception: ..." for the repository's plain errors). */
export function recommendationsErrorText(failure: unknown): string {
  return `Error: ${String(failure)}`;
}
