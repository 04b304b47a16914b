import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onRaised` when a worker's one-shot flag is found raised: at mount and each time it turns
 * true. Lowering it does nothing.
 */
export function useRaisedFlag(flag: boolean | undefined, onRaised: () => void) {
  const latest = useRef(onRaised);
  useEffect(() => {
    latest.current = onRaised;
  });
  useEffect(() => {
    if (flag) latest.current();
  }, [flag]);
}

/**
 * For a flag that more than one screen's requests raise (a code resend raises the flag of the
 * sign-up it repeats): runs `onRaised` only for a raise that follows this screen's own request.
 * Call the returned `awaitFlag` right before dispatching it; a flag found raised at mount, or
 * raised while this screen has sent nothing, is someone else's and moves nothing on.
 *
 *   const awaitFlag = useOwnRequestFlag(registered, () => navigation.replace('Verify', params));
 *   const onSubmit = () => { awaitFlag(); dispatch(registerUser(payload)); };
 */
export function useOwnRequestFlag(flag: boolean | undefined, onRaised: () => void): () => void {
  const latest = useRef(onRaised);
  const awaiting = useRef(false);
  useEffect(() => {
    latest.current = onRaised;
  });
  useEffect(() => {
    if (!flag || !awaiting.current) return;
    awaiting.current = false;
    latest.current();
  }, [flag]);
  return useCallback(() => {
    awaiting.current = true;
  }, []);
}
