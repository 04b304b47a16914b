import { render, screen } from '@testing-library/react-native';
import { BankData } from './BankData';
import { PayeeData } from './PayeeData';
import { valueCase } from './TextComponent';

const ada = {
  id: 7,
  first_name: 'ada',
  last_name: 'lovelace',
  phoneno: '2025550123',
  email: 'Ada@Example.COM',
};

describe('the person card', () => {
  it('names the signed-in customer "(Me)" without a last name', async () => {
    await render(<PayeeData user={{ id: 7 }} userData={ada} />);
    expect(screen.getByText('ada (Me)')).toBeTruthy();
  });

  it('shows the last name of another customer, and an id of another type is another customer', async () => {
    await render(<PayeeData user={{ id: '7' }} userData={ada} />);
    expect(screen.getByText('ada lovelace')).toBeTruthy();
  });

  it('reads "N/A" without an e-mail, and the e-mail in lower case with one', async () => {
    await render(<PayeeData userData={{ ...ada, email: '' }} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    await render(<PayeeData userData={ada} />);
    expect(screen.getByText('Ada@Example.COM')).toHaveStyle({ textTransform: 'lowercase' });
  });

  it('draws no picture when compact', async () => {
    await render(<PayeeData userData={ada} hide />);
    expect(screen.queryByTestId('payee.picture')).toBeNull();
  });
});

describe('the bank card', () => {
  it('shows the three bank rows', async () => {
    await render(<BankData bank={{ bank_name: 'First', holder_name: 'Ada', account_number: '0001' }} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('0001')).toBeTruthy();
  });
});

describe('the case of a row value', () => {
  it.each([
    [{ upper: true }, 'uppercase'],
    [{ capitalize: true }, 'lowercase'],
    [{ upper: true, capitalize: true }, 'uppercase'],
    [{}, 'capitalize'],
  ])('%p shows as %s', (flags, shown) => {
    expect(valueCase(flags)).toBe(shown);
  });
});
