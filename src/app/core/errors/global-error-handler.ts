import { ErrorHandler, Injectable } from '@angular/core';

/** The window event the remote log listens to; its detail is the error's stack trace. */
export const ERROR_EVENT = 'errorCustom';

/** Catches what no code caught: writes it to the console and announces it. The app goes on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    const stack = stackOf(error);
    console.error(stack);
    window.dispatchEvent(new CustomEvent<string>(ERROR_EVENT, { detail: stack }));
  }
}

/** The stack trace, looking through the wrapper of an unhandled promise rejection. */
function stackOf(error: unknown): string {
  const rejection = (error as { rejection?: unknown } | null)?.rejection;
  const cause = rejection instanceof Error ? rejection : error;
  if (cause instanceof Error) {
    return cause.stack || `${cause.name}: ${cause.message}`;
  }
  return String(cause);
}
