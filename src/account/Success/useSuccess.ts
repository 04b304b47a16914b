import type { SignInNavigation } from '../components/signInRoutes';

/** "Done" leads to a fresh "Login": the new customer signs in there. */
export function useSuccess(navigation: SignInNavigation<'Success'>) {
  return { onDone: () => navigation.replace('Login') };
}
