/**
 * The payment layer for tests. Use it in place of the real one with
 *
 *   jest.mock('<path>/platform/payments', () => require('<path>/platform/payments/fake').fakePaymentsModule);
 *   import { fakePayments } from '<path>/platform/payments/fake';
 *   beforeEach(() => fakePayments.reset());
 *
 * then `await fakePayments.enterCard({ complete: true })` types a card into the mounted field,
 * `fakePayments.answerWith(...)` decides what the next confirmations give, and
 * `fakePayments.confirmations` records what was asked.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type {
  CardDetails,
  CardFieldProps,
  ConfirmPaymentResult,
  PaymentMethodType,
  PaymentsLayer,
  PaymentsProviderProps,
} from './types';

type Answer = ConfirmPaymentResult | (() => ConfirmPaymentResult | Promise<ConfirmPaymentResult>);

export const succeededIntent = { id: 'pi_test_1', status: 'succeeded', amount: 1000, currency: 'usd' };

const state = {
  fields: new Set<{ current: CardFieldProps }>(),
  providerKeys: [] as string[],
  confirmations: [] as { clientSecret: string; paymentMethodType: PaymentMethodType }[],
  answer: { paymentIntent: succeededIntent } as Answer,
};

function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  state.providerKeys.push(publishableKey);
  return <>{children}</>;
}

function CardField(props: CardFieldProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const field = latest;
    state.fields.add(field);
    return () => {
      state.fields.delete(field);
    };
  }, []);
  return <View testID={props.testID ?? 'card'} />;
}

async function confirmPayment(clientSecret: string, params: { paymentMethodType: PaymentMethodType }) {
  state.confirmations.push({ clientSecret, paymentMethodType: params.paymentMethodType });
  return typeof state.answer === 'function' ? state.answer() : state.answer;
}

const layer: PaymentsLayer = { PaymentsProvider, CardField, confirmPayment };

/** Stands in for the module `platform/payments` in `jest.mock`. */
export const fakePaymentsModule = { payments: layer, PaymentsProvider, CardField, confirmPayment };

const incomplete: CardDetails = {
  complete: false,
  brand: 'Unknown',
  validNumber: 'Incomplete',
  validExpiryDate: 'Incomplete',
  validCVC: 'Incomplete',
};
const whole: CardDetails = {
  complete: true,
  brand: 'Visa',
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
};

export const fakePayments = {
  /** Every mounted card field reports `details` (by default a whole Visa card) as if typed. */
  async enterCard(details: Partial<CardDetails> = {}) {
    const report = { ...(details.complete === false ? incomplete : whole), ...details };
    await act(async () => {
      state.fields.forEach((field) => field.current.onCardChange(report));
    });
  },
  /** What the next confirmations give: a result, or a function (a deferred one, say). */
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  get confirmations() {
    return state.confirmations;
  },
  get providerKeys() {
    return state.providerKeys;
  },
  get mountedFields() {
    return Array.from(state.fields, (field) => field.current);
  },
  reset() {
    state.fields.clear();
    state.providerKeys.length = 0;
    state.confirmations.length = 0;
    state.answer = { paymentIntent: succeededIntent };
  },
};
