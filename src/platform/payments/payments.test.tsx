/*
 * Runs the payment layer from typing to the outgoing request, with only `fetch` replaced. A test
 * mounts the field, types the three parts, then calls `confirmPayment`, which finds the card
 * through the list of mounted fields and not through an argument. That list belongs to the module
 * and is shared by the tests, so a field has to be unmounted before a test that expects none. The
 * last group checks both what is sent and how each kind of reply is turned into a result.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../config';
import { CardField, PaymentsProvider, confirmPayment, paymentTexts } from './index';
import type { CardDetails } from './types';

// The screens' tests run on the shared fake; this one runs the layer itself.
jest.unmock('./index');

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * Holds just the parts of a fetch response that `confirmPayment` reads. `ok` follows the standard
 * range of 200 to 299, so a 402 takes the refusal path and a 500 the uncertain one.
 */
function answer(status: number, body: unknown) {
  return Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) });
}

const fetchMock = jest.fn();
// The reset drops recorded calls and the prepared reply alike; without it the tests that expect no
// request would see those of earlier tests.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * `reports` fills as the field calls back, so read it after typing. With `provider: false` the key
 * context keeps its default of null, which a confirmation answers with `noProvider`.
 */
async function mountField(options: { reportsCardDetails?: boolean; provider?: boolean } = {}) {
  const reports: CardDetails[] = [];
  const field = (
    <CardField
      onCardChange={(details) => reports.push(details)}
      reportsCardDetails={options.reportsCardDetails}
    />
  );
  const view = await render(
    options.provider === false ? (
      field
    ) : (
      <PaymentsProvider publishableKey="pk_test_key">{field}</PaymentsProvider>
    ),
  );
  return { reports, view };
}

/**
 * Makes three changes, hence three reports. The expiry goes in as four bare digits, leaving the
 * slash to the field, and each default can be replaced to spoil one part.
 */
async function typeCard(number = '4242424242424242', expiry = `12${nextYear}`, cvc = '123') {
  await fireEvent.changeText(screen.getByTestId('card.number.input'), number);
  await fireEvent.changeText(screen.getByTestId('card.expiry.input'), expiry);
  await fireEvent.changeText(screen.getByTestId('card.cvc.input'), cvc);
}

describe('the card field', () => {
  it('reports on every change and turns complete with the last digit of a whole card', async () => {
    const { reports } = await mountField();
    await typeCard();
    expect(reports).toHaveLength(3);
    // After the number and after the expiry the security code is still empty, so neither report
    // can be complete.
    expect(reports.slice(0, 2).every((report) => !report.complete)).toBe(true);
    expect(reports[2]).toMatchObject({ complete: true, brand: 'Visa' });
    expect(screen.getByTestId('card.number.input').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card.expiry.input').props.value).toBe(`12/${nextYear}`);
  });

  it('keeps the card out of its reports unless the screen asked for the details', async () => {
    const { reports } = await mountField();
    await typeCard();
    // Searching the serialised report finds the digits under whatever property they might appear,
    // not just under the expected names.
    expect(JSON.stringify(reports)).not.toContain('4242');
    expect(JSON.stringify(reports)).not.toContain('123');
  });

  it('gives number, expiry and code to a screen that saves the card', async () => {
    const { reports } = await mountField({ reportsCardDetails: true });
    await typeCard();
    expect(reports[2]).toMatchObject({
      number: '4242424242424242',
      expiryMonth: 12,
      expiryYear: 2000 + Number(nextYear),
      cvc: '123',
    });
  });
});

describe('confirming a payment', () => {
  it('sends the typed card with the client secret, authorised by the publishable key', async () => {
    await mountField();
    await typeCard();
    fetchMock.mockReturnValue(
      answer(200, { paymentIntent: { id: 'pi_1', status: 'succeeded', amount: 1999, currency: 'usd' } }),
    );
    const result = await confirmPayment('pi_1_secret_x', { paymentMethodType: 'Card' });
    expect(result).toEqual({
      paymentIntent: { id: 'pi_1', status: 'succeeded', amount: 1999, currency: 'usd' },
    });
    // The first recorded call holds the two arguments given to `fetch`: the address and the
    // request options.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.paymentsAPI}payment_intents/confirm`);
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBe('Bearer pk_test_key');
    // An exact match on the parsed body: the number goes out without its blanks, the year with
    // four digits, and nothing else is sent along.
    expect(JSON.parse(init.body)).toEqual({
      client_secret: 'pi_1_secret_x',
      card: { number: '4242424242424242', exp_month: 12, exp_year: 2000 + Number(nextYear), cvc: '123' },
    });
  });

  // Uncertain: the provider may have charged the card, so the same intent is to be asked again.
  it.each([
    [
      'a declined card',
      answer(402, { error: { message: 'Your card was declined.', code: 'card_declined' } }),
      'Your card was declined.',
      undefined,
    ],
    [
      'a refused request',
      answer(400, { error: { message: 'No such payment intent.' } }),
      'No such payment intent.',
      undefined,
    ],
    ['a provider failure without a message', answer(500, null), paymentTexts.refused, true],
    [
      'an intent still waiting for a step',
      answer(200, { paymentIntent: { id: 'pi', status: 'requires_action' } }),
      paymentTexts.notCompleted,
      undefined,
    ],
    ['an answer without an intent', answer(200, { ok: true }), paymentTexts.unreadable, true],
    ['no network', Promise.reject(new TypeError('Failed to fetch')), paymentTexts.unreachable, true],
  ])('gives an error with a message for %s', async (_case, reply, message, uncertain) => {
    await mountField();
    await typeCard();
    fetchMock.mockReturnValue(reply);
    const result = await confirmPayment('pi_secret', { paymentMethodType: 'Card' });
    expect(result.paymentIntent).toBeUndefined();
    expect(result.error?.message).toBe(message);
    // Undefined for the 402, the 400 and the intent awaiting a step, where the provider gave a
    // clear answer; true for the 500, the unreadable 200 and the rejected fetch.
    expect(result.error?.uncertain).toBe(uncertain);
  });

  // `confirmPayment` looks for a field, then its key, then a whole card, and returns at the first
  // that is lacking. The case without a provider types a whole card, so only the key can be the
  // reason.
  it.each([
    ['no card field is on screen', async () => undefined, paymentTexts.noCard],
    ['the entry is incomplete', () => mountField().then(() => typeCard('4242')), paymentTexts.incompleteCard],
    [
      'the field has no provider root',
      () => mountField({ provider: false }).then(() => typeCard()),
      paymentTexts.noProvider,
    ],
  ])('sends nothing when %s', async (_case, arrange, message) => {
    await arrange();
    const result = await confirmPayment('pi_secret', { paymentMethodType: 'Card' });
    expect(result.error?.message).toBe(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('forgets the card once its field is gone', async () => {
    const { view } = await mountField();
    await typeCard();
    // Unmounting must take the field off the list; otherwise the whole card typed above would
    // still be found and sent.
    await view.unmount();
    const result = await confirmPayment('pi_secret', { paymentMethodType: 'Card' });
    expect(result.error?.message).toBe(paymentTexts.noCard);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
