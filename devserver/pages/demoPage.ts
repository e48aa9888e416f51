import { DEMO_DESCRIPTIONS, DEMO_PASSWORD } from '../demoAccounts';
import type { Alumnus, StandInState } from '../StandInState';
import { escapeHtml, htmlPage } from './htmlPage';

const STYLE = `
  body { display: flex; flex-wrap: wrap; justify-content: center; align-items: flex-start; gap: 24px 48px;
    min-height: 100vh; padding: 16px 24px; background: linear-gradient(135deg, #edf6e3, #e3f0f9); font-size: 14px; }
  iframe { box-sizing: content-box; width: 390px; max-width: calc(100vw - 68px); height: min(844px, 100vh - 52px);
    border: 10px solid #17212a; border-radius: 36px; background: #fff; box-shadow: 0 20px 50px #17212a44; }
  @media (min-width: 1030px) { iframe { position: sticky; top: 16px; } }
  main { display: grid; flex: 0 1 660px; grid-template-columns: 1fr 1fr; gap: 14px; padding-top: 8px; }
  @media (min-width: 1030px) { main { flex: 1 1 500px; max-width: 660px; } }
  header, section { grid-column: 1 / -1; }
  section, form { padding: 14px 18px; border-radius: 14px; background: #fff; box-shadow: 0 2px 10px #17212a12; }
  h2 { margin: 0; font-size: 16px; }
  p { margin: 2px 0 0; color: var(--muted); }
  code { color: var(--blue); font: 600 14px ui-monospace, monospace; user-select: all; }
  table { width: 100%; margin-top: 8px; border-collapse: collapse; }
  th { color: var(--muted); font-size: 12px; text-align: left; }
  th, td { padding: 5px 10px 5px 0; white-space: nowrap; }
  td { border-top: 1px solid var(--line); }
  td:last-child { padding-right: 0; white-space: normal; }
  .otp { display: flex; justify-content: space-between; align-items: center; gap: 16px; }
  #otp { color: var(--blue); font: 700 30px ui-monospace, monospace; letter-spacing: 4px; user-select: all; }
  form { display: grid; gap: 8px; }
  input { width: 100%; padding: 7px 10px; border: 1px solid #c3ced5; border-radius: 8px; font: inherit; }
  button { padding: 8px; }
  form p { margin: 0; font-size: 12px; }`;

const SCRIPT = `
  const otp = document.getElementById('otp');
  async function showOtp() {
    const latest = await fetch('/demo/otp').then((reply) => reply.json()).catch(() => ({}));
    // Rewriting an unchanged code would undo the selection of someone copying it.
    if (latest.otp && latest.otp !== otp.textContent) otp.textContent = latest.otp;
    setTimeout(showOtp, 1000);
  }
  showOtp();

  for (const form of document.forms) {
    form.addEventListener('submit', async (event) => {
      event.preventDefault();
      const body = new URLSearchParams(new FormData(form));
      const sent = await fetch(form.action, { method: 'POST', body }).then((reply) => reply.ok, () => false);
      form.querySelector('[role=status]').textContent = sent ? 'Sent.' : 'The server did not answer.';
      if (sent && form.id === 'popup') document.querySelector('iframe').contentWindow.location.reload();
    });
  }`;

const accountRow = ({ alumniId, lastName, firstName, idCharacters }: Alumnus) => `
  <tr>
    <td><code>${escapeHtml(alumniId)}</code></td>
    <td>${escapeHtml(`${lastName}, ${firstName}`)}</td>
    <td><code>${escapeHtml(idCharacters)}</code></td>
    <td>${DEMO_DESCRIPTIONS[alumniId] ?? ''}</td>
  </tr>`;

const messageFields = (title: string, body: string) => `
  <input name="title" aria-label="Title" value="${title}" required>
  <input name="body" aria-label="Message" value="${body}" required>`;

export const demoPage = (state: StandInState) =>
  htmlPage({
    title: 'Varnel Alumni demo',
    style: STYLE,
    body: `
      <iframe src="/" title="Varnel Alumni"></iframe>
      <main>
        <header>
          <h1>Varnel Alumni</h1>
          <p>The app, running against a stand-in server that forgets everything when it stops.</p>
        </header>
        <section>
          <h2>Demo accounts</h2>
          <p>Sign in with the password <code>${DEMO_PASSWORD}</code>. To register or to recover a password, give the
            name and the ID digits, and any phone number or e-mail address.</p>
          <table>
            <tr><th>Alumni ID</th><th>Last, first name</th><th>ID digits</th><th>What it shows</th></tr>
            ${state.alumni.map(accountRow).join('')}
          </table>
        </section>
        <section class="otp">
          <div><h2>Latest one-time password</h2><p>It appears here instead of in an SMS or e-mail.</p></div>
          <output id="otp">······</output>
        </section>
        <form id="push" action="/stand-in/push">
          <h2>Push message</h2>
          ${messageFields('Homecoming Day', 'Registration is now open.')}
          <button>Send</button>
          <p role="status">Shown in the app at once.</p>
        </form>
        <form id="popup" action="/stand-in/popup">
          <h2>Announcement</h2>
          ${messageFields('Library closure', 'The library is closed on Sunday.')}
          <button>Publish</button>
          <p role="status">Restarts the app, which reads it at launch.</p>
        </form>
      </main>
      <script>${SCRIPT}</script>`,
  });
