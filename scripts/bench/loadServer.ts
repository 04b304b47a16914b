// The local server as the load measurement drives it: the demo world plus a customer with
// 10,000 history rows, one with 10, and customers to sign in with. The rows are written straight
// into the world (no request can make them). It listens on a free port and prints, as one JSON
// line, where it is and the tokens and numbers the measurement uses.
import { buildServer } from '../../server/app';
import { record } from '../../server/world/ledger';
import type { World } from '../../server/world/world';

const LOGIN_CUSTOMERS = Number(process.env.LOGIN_CUSTOMERS ?? 50);

const { app, backend } = await buildServer({ codeSink: () => undefined, logLevel: 'warn' });

const freshCustomer = async () =>
  (
    await app.inject({ method: 'POST', url: '/dev/customers', payload: { plan: 3, balance: 1000 } })
  ).json() as {
    id: number;
    number: string;
    token: string;
  };

/** Transfers from `sender` to another customer, a second apart, ending now. */
function history(world: World, senderId: number, receiverId: number, rows: number) {
  const now = world.now().getTime();
  const start = world.transactions.length;
  for (let i = 0; i < rows; i += 1) {
    record(world, {
      type: 'transfer',
      title: 'Transfer',
      amount: 100 + (i % 900),
      senderId,
      receiverId,
      parties: [senderId, receiverId],
      sendingBy: senderId,
      receivingBy: receiverId,
    });
  }
  world.transactions.slice(start).forEach((tx, i) => (tx.createdAt = new Date(now - (rows - i) * 1000)));
  world.reindexTransactions();
}

const big = await freshCustomer();
const small = await freshCustomer();
const other = await freshCustomer();
history(backend.world, big.id, other.id, 10_000);
history(backend.world, small.id, other.id, 10);
const logins = [];
for (let i = 0; i < LOGIN_CUSTOMERS; i += 1) logins.push((await freshCustomer()).number);

const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ address, big: big.token, small: small.token, reader: other.token, logins }));
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
