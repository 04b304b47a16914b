/*
 * Sends the typed address through the store and moves on to the code step when the store's reset
 * flag rises. A submit marks the send and dispatches; the raised flag later calls onEmail, which
 * reads the address back from the form.
 */
import { useRef } from 'react';
import { useFormHook } from '../../kit/forms/useFormHook';
import { addEmail } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';

export interface AddEmailForm {
  email: string;
}

export function useAddEmail({ navigation, route }: FirstPlanScreenProps<'AddEmail'>) {
  const { dispatch, getState } = useReduxStore();
  const { reset } = getState('Auth');
  const { control, errors, handleSubmit, getValues } = useFormHook('addEmail');
  // The code step needs the address it went to; a raised flag before any send is not ours.
  const sent = useRef(false);

  const onEmail = () => {
    if (!sent.current) return;
    // The form values are spread last, so the typed email wins over one already in the route
    // parameters.
    navigation.replace('VerifyEmail', { ...(route.params ?? {}), ...(getValues() as AddEmailForm) });
  };
  useRaisedFlag(reset, onEmail);

  const onSubmit = ({ email }: AddEmailForm) => {
    // Marked before the dispatch, so that a flag raised in answer finds it set.
    sent.current = true;
    dispatch(addEmail({ email }));
  };

  return { goBack: () => navigation.goBack(), errors, control, onSubmit, handleSubmit };
}
