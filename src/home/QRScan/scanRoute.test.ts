/*
 * Pins the choice scanRoute makes between a note and a customer id, near misses included.
 */
import { scanRoute } from './scanRoute';

describe('where a read code leads', () => {
  it.each([
    ['QRC-9f1c-77', 'a note code with its dashes'],
    ['QRC', 'the kind alone'],
    ['QRC-', 'the kind and a bare dash'],
  ])('redeems %p (%s) as a note, with the whole text as its code', (text) => {
    // 'QRC-9f1c-77' splits into 'QRC', '9f1c' and '77'; only the first piece decides, and the id
    // keeps its dashes.
    expect(scanRoute(text)).toEqual({ route: 'PaymentRecievedResult', params: { id: text }, uuid: text });
  });

  it.each([
    ['42', 'a customer’s own code'],
    ['qrc-1', 'the kind in lower case'],
    ['QRCX-1', 'a longer kind'],
    [' QRC-1', 'a kind with a leading blank'],
    ['user-42', 'another kind'],
    ['', 'an empty text'],
  ])('opens %p (%s) as a customer id, whole', (text) => {
    expect(scanRoute(text)).toEqual({ route: 'QRResult', params: { id: text } });
  });
});
