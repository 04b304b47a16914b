import {
  readGenerateNoteReply,
  readScanNoteReply,
  readTransferReply,
  readWalletChangeReply,
  readWithdrawReply,
} from '.';

// A reply that says money moved must stay readable whatever else it holds: the workers report
// the success and ask the server for what the reply leaves out.
const unreadableBodies = [null, undefined, '', 'full', 7, [], [{ wallet: { balance: 5 } }]];

describe('the replies of a money movement', () => {
  it.each([
    ['a top-up or bank move', readWalletChangeReply],
    ['a transfer', readTransferReply],
    ['a withdrawal', readWithdrawReply],
    ['a note redeemed', readScanNoteReply],
    ['a note made', readGenerateNoteReply],
  ])('%s: a body that is no record reads as an empty reply', (_road, read) => {
    for (const body of unreadableBodies) expect(read(body)).toEqual({});
  });

  it.each<[string, unknown, object]>([
    [
      'the wallet and the message as sent',
      { wallet: { balance: '12.50' }, transaction: { message: 'Done' } },
      { wallet: { balance: '12.50' }, transaction: { message: 'Done' } },
    ],
    ['a wallet that is no record', { wallet: 'full', transaction: {} }, { transaction: {} }],
    ['a balance that is no amount', { wallet: { balance: 'lots' } }, { wallet: {} }],
    // Only a text is the server's own words; the worker then shows its fixed text.
    ['a message that is not a text', { transaction: { message: 5 } }, { transaction: {} }],
    ['a message that is a record', { transaction: { message: { a: 1 } } }, { transaction: {} }],
  ])('a top-up or bank move keeps %s', (_case, body, read) => {
    expect(readWalletChangeReply(body)).toEqual(read);
  });

  it.each<[string, unknown, object]>([
    [
      'the balance and the sender as the customer record',
      { balance: 9, transaction: { sender: { id: 3, first_name: 'Ann', extra: true } } },
      { balance: 9, transaction: { sender: { id: 3, first_name: 'Ann' } } },
    ],
    [
      'no sender where the sender is no record',
      { balance: '9', transaction: { sender: 7 } },
      { balance: '9', transaction: {} },
    ],
    ['no balance where it is no amount', { balance: {}, transaction: {} }, { transaction: {} }],
  ])('a transfer keeps %s', (_case, body, read) => {
    expect(readTransferReply(body)).toEqual(read);
  });

  it('a redeemed note keeps its amount only when it is one', () => {
    expect(readScanNoteReply({ qr_amount: '5', wallet: { balance: 20 } })).toEqual({
      qr_amount: '5',
      wallet: { balance: 20 },
    });
    expect(readScanNoteReply({ qr_amount: true })).toEqual({});
  });

  it('a note made is kept without its code, and left out when it is no record', () => {
    expect(readGenerateNoteReply({ data: { amount: 5 } })).toEqual({ data: { amount: 5 } });
    expect(readGenerateNoteReply({ data: 'QRC-1' })).toEqual({});
  });
});
