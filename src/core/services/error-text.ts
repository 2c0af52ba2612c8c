/** The text of a failure, for logs and error views: an Error's message, else the value as text. */
export function errorText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
