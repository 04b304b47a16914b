// The phone's bundle holds every screen from the start, so nothing is fetched ahead; and its splash
// stays a moment after the start-up check so that the first screen appears drawn, the sign-in stack
// being built under it from the start.

/** Whether the sign-in stack waits for the start-up check: never on the phone. */
export const useSignInHeld = (): boolean => false;
