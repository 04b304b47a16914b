// On the phone the splash stays a moment after the start-up check so that the first screen appears
// drawn: the sign-in stack is built under it from the start.
export const useSignInHeld = (): boolean => false;
