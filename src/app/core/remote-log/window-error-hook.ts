/** Window event the page-level hook fires for every uncaught error; `detail.message` holds the text. */
export const WINDOW_ON_ERROR_EVENT = 'WindowOnError';

/** Window event the app's error handler fires; `detail` holds the stack trace. */
export const ERROR_CUSTOM_EVENT = 'errorCustom';

export interface WindowOnErrorDetail {
  message: string;
}

const INSTALLED = Symbol.for('verdalia.windowErrorHook');

/** The remote log's text for an uncaught error. */
export function buildUncaughtErrorMessage(
  message: unknown,
  url: string | undefined,
  line: number | undefined,
  column: number | undefined,
  error: unknown,
): string {
  return [
    `Message: ${String(message ?? '')}`,
    `URL: ${url ?? ''}`,
    `Line: ${line ?? ''}`,
    `Column: ${column ?? ''}`,
    `Error object: ${safeJson(error)}`,
  ].join(' - ');
}

/**
 * Turns every uncaught error into a "WindowOnError" event. Install it before the app starts so
 * start-up errors are seen too; installing again does nothing.
 */
export function installWindowErrorHook(target: Window = window): void {
  const marked = target as Window & { [INSTALLED]?: boolean };
  if (marked[INSTALLED]) {
    return;
  }
  marked[INSTALLED] = true;
  let handling = false;
  target.addEventListener('error', (raw: Event) => {
    const event = raw as Partial<ErrorEvent>;
    // Errors raised while one is being reported must not be reported in turn; resource load
    // failures carry no message and are not script errors.
    if (handling || typeof event.message !== 'string') {
      return;
    }
    handling = true;
    try {
      const message = buildUncaughtErrorMessage(
        event.message,
        event.filename,
        event.lineno,
        event.colno,
        event.error,
      );
      target.dispatchEvent(
        new CustomEvent<WindowOnErrorDetail>(WINDOW_ON_ERROR_EVENT, { detail: { message } }),
      );
    } catch {
      // A failing hook stays silent rather than raise a second error.
    } finally {
      handling = false;
    }
  });
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
