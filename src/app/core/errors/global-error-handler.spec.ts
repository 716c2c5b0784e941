import { GlobalErrorHandler } from './global-error-handler';

describe('GlobalErrorHandler', () => {
  let details: unknown[];
  let consoleError: ReturnType<typeof vi.spyOn>;
  const listener = (event: Event) => details.push((event as CustomEvent).detail);

  beforeEach(() => {
    details = [];
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.addEventListener('errorCustom', listener);
  });

  afterEach(() => {
    window.removeEventListener('errorCustom', listener);
    consoleError.mockRestore();
  });

  const failure = new Error('boom');
  const rejection = Object.assign(new Error('Uncaught (in promise): late'), {
    rejection: new Error('late'),
  });

  it.each([
    ['an error', failure, failure.stack],
    ['a promise rejection', rejection, rejection.rejection.stack],
    ['a plain value', 'bad thing', 'bad thing'],
  ])(
    'writes the stack of %s to the console and announces it, without throwing',
    (_case, error, stack) => {
      expect(() => new GlobalErrorHandler().handleError(error)).not.toThrow();

      expect(consoleError).toHaveBeenCalledWith(stack);
      expect(details).toEqual([stack]);
    },
  );
});
