import type { NavigationState, PartialState } from '@react-navigation/native';

export type AddressState = PartialState<NavigationState>;

/**
 * The screen a launch or reload asked for by its address. The app first opens on Start like on a
 * phone; start-up then decides whether the member may have what the address asked for.
 */
export function createOpeningAddress() {
  let waiting = true;
  let held: AddressState | undefined;
  return {
    /** True until start-up has taken the opening address. */
    isWaiting: () => waiting,
    hold(state: AddressState | undefined): void {
      held = state;
    },
    /** Every later address (Back, Forward, a typed one while running) is opened as it comes. */
    take(): AddressState | undefined {
      waiting = false;
      const state = held;
      held = undefined;
      return state;
    },
  };
}

export type OpeningAddress = ReturnType<typeof createOpeningAddress>;

export const openingAddress = createOpeningAddress();
