/*
 * Holds the state of adding a friend and links its two requests. A valid number goes from the form
 * to `onNumber`, whose answer fills `userData`; `onSubmit` then turns that customer and the
 * nickname into a dispatched request. The look-up is awaited here, whereas the outcome of the
 * saving comes back through the store's `payeeLoader` flag, which leads to `goBack`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormValues } from '../../kit/forms/formSchemas';
import { useFormHook } from '../../kit/forms/useFormHook';
import { showError } from '../../kit/popups';
import { getUserByBumberService } from '../../services/payeeServices';
import { readUserLookupReply, type User } from '../../services/records';
import { showServerError } from '../../state/serverErrorPopup';
import { addPayee } from '../../state/actions/payeeActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { OWN_NUMBER_TEXT, addPayeeRequest, isOwnNumber, lookupNumber } from './addPayeeModel';

export function useAddPayee({ navigation }: Pick<FriendsScreenProps<'AddPayee'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user } = getState('Auth');
  const { payeeLoader } = getState('Payee');
  const { control, errors, handleSubmit } = useFormHook('addNumber');
  const [userData, setUserData] = useState<User | null>(null);
  const [nickname, setNickname] = useState('');
  // A ref, so that a look-up begun in an earlier render reads the present value after its wait.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode in development runs the cleanup
    // once and then the effect anew, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The add worker raises the friends flag once the friend is saved.
  useRaisedFlag(payeeLoader, goBack);

  const onNumber = useCallback(
    async ({ phoneno }: FormValues<'addNumber'>) => {
      const digits = String(phoneno);
      if (isOwnNumber(digits, user)) return showError(OWN_NUMBER_TEXT);
      try {
        const answer = await getUserByBumberService({ phoneno: lookupNumber(digits) });
        // An answer that arrives after the screen has gone is dropped, with neither a popup nor a
        // state change.
        if (!mounted.current) return;
        if (!answer.ok) {
          setUserData(null);
          return showServerError(answer);
        }
        // An answer without a user changes nothing, so the number step stays.
        const found = readUserLookupReply(answer.data).user;
        if (found) setUserData(found);
      } catch {
        // An answer that cannot be read leaves the number step as it is.
      }
    },
    [user],
  );

  const onSubmit = useCallback(() => {
    // Without a found customer there is no number to send.
    if (!userData) return;
    const outcome = addPayeeRequest(nickname, userData);
    if ('refusal' in outcome) return showError(outcome.refusal);
    // Not awaited: this returns at once and the screen stays until the flag is raised.
    dispatch(addPayee(outcome.request));
  }, [nickname, userData, dispatch]);

  return {
    user,
    userData,
    nickname,
    control,
    errors,
    handleSubmit,
    goBack,
    onNumber,
    handleNickName: setNickname,
    onSubmit,
  };
}
