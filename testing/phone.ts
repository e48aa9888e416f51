import type { AlertButton } from 'react-native';

type Listener = (value: never) => unknown;

const factoryFresh = () => ({
  storage: new Map<string, string>(),
  keychain: new Map<string, string>(),
  /** The keys at which both stores throw. */
  brokenKeys: undefined as RegExp | undefined,
  vendorId: 'vendor-id',
  brightness: 0.3 as number | 'system',
  biometrics: { hardware: true, enrolled: true, face: true, passes: true },
  biometricPrompts: [] as object[],
  pictures: {
    permitted: true,
    picked: { width: 400, height: 300 } as { width: number; height: number } | null,
    edits: [] as unknown[],
  },
  firebase: { configured: true, popup: '' },
  /** By event: "change", "focus", "hardwareBackPress" and "push". The newest comes last. */
  listeners: new Map<string, Listener[]>(),
  permissionsAsked: [] as string[],
  alerts: [] as { title: string; message?: string; buttons?: AlertButton[] }[],
  opened: [] as string[],
  pagesTurnedTo: [] as number[],
  log: [] as string[],
});

/** What lies behind the faked native modules. It is as new at the start of each test. */
export const phone = factoryFresh();

export const resetPhone = () => void Object.assign(phone, factoryFresh());

export const listenersOf = (event: string) => phone.listeners.get(event) ?? [];

export function listen(event: string, listener: Listener) {
  phone.listeners.set(event, [...listenersOf(event), listener]);
  const remove = () =>
    void phone.listeners.set(
      event,
      listenersOf(event).filter((other) => other !== listener),
    );
  return { remove };
}

export function emit(event: string, value?: unknown): void {
  for (const listener of listenersOf(event)) listener(value as never);
}

/** As Android does it: the newest listener first, until one deals with it. False means that the app is left. */
export const pressBackButton = () =>
  listenersOf('hardwareBackPress')
    .toReversed()
    .some((listener) => listener(undefined as never));
