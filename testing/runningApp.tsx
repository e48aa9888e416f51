import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Global, initialGlobal } from '@/core/Global';
import { App } from '@/shell/App';
import { phone } from './phone';
import { server, signIn } from './serveStandIn';

const PATIENCE = { timeout: 15_000 };

export const see = (text: string | RegExp) => screen.findByText(text, {}, PATIENCE);
export const byId = (testID: string) => screen.findByTestId(testID, {}, PATIENCE);
export const until = (check: () => unknown) => waitFor(check, PATIENCE);
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function press(name: string | RegExp): Promise<void> {
  const button = await screen.findByRole('button', { name }, PATIENCE);
  // The press may go on for a few promises, but is not waited for to its end: the server may be holding its reply.
  await act(async () => void fireEvent.press(button));
}

/** Presses a button of the next system alert, and gives the alert. */
export async function answerAlert(button: string) {
  await until(() => expect(phone.alerts).not.toHaveLength(0));
  const alert = phone.alerts.shift();
  const choice = alert?.buttons?.find(({ text }) => text === button);
  expect(choice).toBeDefined();
  await act(async () => choice?.onPress?.());
  return alert;
}

/** Starts the app in a new process, so to speak. The clock runs, and `passTime` can skip ahead. */
export async function startApp(): Promise<void> {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Object.assign(Global, initialGlobal());
  // An update record that says nothing ends the splash at once.
  server.fail('/force-update', { reply: {} }, 1);
  render(<App />);
  await until(() => expect(screen.queryAllByTestId('splash').length).toBe(0));
}

export async function startSignedIn(alumniId: string): Promise<void> {
  await signIn(alumniId);
  phone.log.length = 0;
  await startApp();
  await until(() => expect(phone.log).toContain('Home card load end'));
}
