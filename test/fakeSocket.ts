import { payloadChecks } from '@/services/socket/events';

type Listener = (...args: unknown[]) => void;

/** Stands in for `socketClient`: keeps listeners by event and lets a test play server events. */
export function createFakeSocket() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    }),
    removeListener: jest.fn((event: string, listener: Listener) => {
      listeners.get(event)?.delete(listener);
    }),
    emit: jest.fn(),
    connected: () => true,
    /** Plays one server event to every listener; a payload the real client would drop goes nowhere. */
    serverSends(event: string, payload: unknown) {
      const check = (payloadChecks as Record<string, ((value: unknown) => boolean) | undefined>)[event];
      if (check && !check(payload)) return;
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}
