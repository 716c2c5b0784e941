import { FakeChallenge } from './fake-payment-sdk';

/** The sheet's texts by translation key. */
export type DemoText = (key: string) => string;

const SHEET_STYLE = [
  'position:fixed',
  'inset:auto 0 0 0',
  'z-index:100000',
  'padding:24px 20px calc(24px + env(safe-area-inset-bottom))',
  'background:#fff',
  'color:#1f2a29',
  'border-radius:16px 16px 0 0',
  'box-shadow:0 -4px 24px rgba(0,0,0,.25)',
  'font-family:inherit',
].join(';');
const BUTTON_STYLE = [
  'width:100%',
  'min-height:44px',
  'margin-top:16px',
  'border:0',
  'border-radius:8px',
  'background:#2e9e93',
  'color:#fff',
  'font:inherit',
  'font-weight:600',
].join(';');

/**
 * The demo phone's 3-D Secure step: a small sheet standing in for the bank's page, which the
 * shopper closes to go on. Drawn outside Angular, as the provider's own frame would be.
 */
export function demoBankCheck(text: DemoText, host: Document = document): FakeChallenge {
  return () =>
    new Promise<void>((resolve) => {
      const sheet = host.createElement('section');
      sheet.className = 'demo-bank-check';
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-labelledby', 'demo-bank-check-title');
      sheet.setAttribute('style', SHEET_STYLE);
      const title = host.createElement('h2');
      title.id = 'demo-bank-check-title';
      title.textContent = text('page.demo-bank-check.title');
      const body = host.createElement('p');
      body.textContent = text('page.demo-bank-check.body');
      const button = host.createElement('button');
      button.type = 'button';
      button.setAttribute('style', BUTTON_STYLE);
      button.textContent = text('page.demo-bank-check.button');
      button.addEventListener('click', () => {
        sheet.remove();
        resolve();
      });
      sheet.append(title, body, button);
      host.body.append(sheet);
      button.focus();
    });
}
