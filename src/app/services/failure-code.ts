/** What a log line may tell of a failure: its code or message, never a body with personal data. */
export function failureCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}
