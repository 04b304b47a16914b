import type { Transaction, User } from '../../../services/records';
import { transferRowView } from './recordTransferModel';

const me: User = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  image_path: 'https://pics.test/olivia.png',
};
const liam: User = { id: 8, first_name: 'Liam', last_name: 'Park', image_path: 'https://pics.test/liam.png' };

const row = (fields: Partial<Transaction>): Transaction => ({ id: 1, amount: 25, ...fields });

describe('a transaction row', () => {
  it('reads a top-up as the customer’s own, in yellow, whoever the receiver is', () => {
    expect(transferRowView(row({ type: 'Topup', sender: me, receiver: liam }), me)).toEqual({
      partyPicture: me.image_path,
      name: 'Olivia (Me)',
      kindWord: 'Topup',
      kindColor: 'yellow',
      amountText: '+ $25 ',
      amountColor: 'yellow',
    });
  });

  it.each([
    ['sent by the customer', me, liam, 'Liam Park', liam.image_path, 'Sent', 'red', '- $25 '],
    ['received from another customer', liam, me, 'Liam Park', liam.image_path, 'Received', 'green', '+ $25 '],
  ])(
    'names the other party of a transfer %s',
    (_case, sender, receiver, name, picture, word, colour, amount) => {
      expect(transferRowView(row({ type: 'transfer', sender, receiver }), me)).toEqual({
        partyPicture: picture,
        name,
        kindWord: word,
        kindColor: colour,
        amountText: amount,
        amountColor: colour,
      });
    },
  );

  it('tells the sender apart when the server sends ids as text', () => {
    const view = transferRowView(row({ type: 'transfer', sender: { ...me, id: '7' }, receiver: liam }), me);
    expect(view).toMatchObject({ kindWord: 'Sent', amountText: '- $25 ' });
  });

  it.each([
    ['subscription_buy', 'subscription_buy', 'Subcscribed'],
    ['subscription_upgrade', 'subscription_cancel', 'Upgraded'],
    ['subscription_downgrade', 'expire_warning', 'Downgrade'],
    ['amount_withdraw', 'amount_withdraw', 'Sent'],
  ])('shows a %s row with its picture, title and word, signed by who sent it', (type, icon, word) => {
    const sent = transferRowView(row({ type, title: 'Plus plan', sender: me }), me);
    expect(sent).toEqual({
      icon,
      name: 'Plus plan',
      kindWord: word,
      kindColor: 'transparentPrimaryColor',
      amountText: '- $25 ',
      amountColor: 'red',
    });
    expect(transferRowView(row({ type, title: 'Plus plan', sender: liam }), me)).toMatchObject({
      amountText: '+ $25 ',
      amountColor: 'green',
    });
  });

  it('shows a note payment as "QR Payment" with the scan picture', () => {
    expect(
      transferRowView(row({ type: 'QR Payment', amount: '12.50', sender: liam, receiver: me }), me),
    ).toEqual({
      icon: 'scanpay',
      name: 'QR Payment',
      kindWord: 'Received',
      kindColor: 'green',
      amountText: '+ $12.50 ',
      amountColor: 'green',
    });
  });

  it('keeps a row without parties readable instead of failing', () => {
    expect(transferRowView({ id: 3, type: 'constructor' }, me)).toMatchObject({
      name: ' ',
      kindWord: 'Received',
    });
  });
});
