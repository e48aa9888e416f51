import type { LibraryApplication } from '../StandInState';
import { escapeHtml, htmlPage } from './htmlPage';

const STYLE = `
  body { padding: 32px 20px; background: #f2f5f7; }
  main { max-width: 420px; margin: auto; padding: 24px; border-radius: 14px; background: #fff;
    box-shadow: 0 4px 20px #1d2a3318; }
  p, dt { color: var(--muted); }
  dl div { display: flex; justify-content: space-between; gap: 16px; padding: 10px 0; border-top: 1px solid var(--line); }
  dd { margin: 0; font-weight: 600; text-align: right; }
  form { display: grid; gap: 12px; }
  button[value=decline] { color: var(--ink); background: var(--line); }`;

const TICKET_NAMES: Record<string, string> = {
  reader: 'Reader’s Ticket',
  'reader-elibrary': 'Reader’s Ticket + Selected E-Resources',
  'borrower-elibrary': 'Borrower’s Ticket + Selected E-Resources',
};

const gatewayPage = (title: string, content: string) =>
  htmlPage({ title, style: STYLE, body: `<main><h1>${title}</h1>${content}</main>` });

export const paymentPage = ({ ticketType, applicationId, paymentId, fee }: LibraryApplication) =>
  gatewayPage(
    'Checkout',
    `<p>This is a demonstration. No money changes hands.</p>
    <dl>
      <div><dt>Library ticket</dt><dd>${escapeHtml(TICKET_NAMES[ticketType] ?? ticketType)}</dd></div>
      <div><dt>Reference</dt><dd>${escapeHtml(applicationId)}</dd></div>
      <div><dt>Fee</dt><dd>HK$${fee}</dd></div>
    </dl>
    <form method="post" action="/payment/checkout">
      <input type="hidden" name="paymentId" value="${escapeHtml(paymentId)}">
      <button name="decision" value="pay">Pay</button>
      <button name="decision" value="decline">Decline</button>
    </form>`,
  );

export const paymentResultPage = (paid: boolean) =>
  gatewayPage(paid ? 'Thank you' : 'Nothing was charged', '<p>You can return to the app.</p>');
