import { transferPayload } from './transferModel';

describe('the transfer screen', () => {
  it('sends the amount as typed and the receiver by the stored number', () => {
    expect(transferPayload('12.50', { id: 2, phoneno: '12015550102' })).toEqual({
      amount: '12.50',
      type: 'normal',
      phoneno: '+12015550102',
    });
  });
});
