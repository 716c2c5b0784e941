/** What the console may show of a failed call: its code, never a body or a header. */
export function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined ? String(error) : String(code);
}
