/** The text form of a caught error as its name and message, or the value itself when it is no error. */
export function plainErrorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
