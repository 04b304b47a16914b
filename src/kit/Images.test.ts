/*
 * Checks the `Images` table against the picture folder in both directions: entries must lead to
 * the expected files, and files must have entries. The expected name comes from the tables below,
 * the actual one from the path Jest puts in place of a picture import. A second group reads the
 * files' bytes, so a file with the right name but the wrong content also fails.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Images, type ImageName } from './Images';

const folder = join(__dirname, '../assets/images');

// Entries whose file is not simply the entry's name with ".png".
const jpegs = ['bankNote', 'bankNote2', 'face', 'hundred', 'logo', 'splash'];
/**
 * Looked up before `jpegs`, and holds whole file names, extension included. `bank_icon` has to be
 * here because the `jpegs` rule can only add ".jpg" to the entry's own name.
 */
const renamed: Partial<Record<ImageName, string>> = {
  add_card: 'cardAdded.png',
  add_payee: 'friendAdd.png',
  americanexpress: 'american.png',
  amount_withdraw: 'amountWithdraw.png',
  bank_icon: 'bankIconNote.jpg',
  deleteFont: 'delete.png',
  dinersclub: 'diners.png',
  email_added: 'emailAdded.png',
  expire_warning: 'subscriptionExpiryWarning.png',
  notificationOff: 'notificationnone.png',
  notificationOn: 'notification.png',
  password_changed: 'passwordChanged.png',
  password_reset: 'passwordReset.png',
  profile_updated: 'profileUpdated.png',
  qr_payment: 'qrPayment.png',
  received: 'amountReceived.png',
  remove_card: 'cardRemoved.png',
  remove_payee: 'friendRemoved.png',
  subscription_buy: 'subscriptionBuy.png',
  subscription_upgrade: 'subscriptionBuy.png',
  subscription_downgrade: 'subscriptionBuy.png',
  subscription_cancel: 'subscriptionCancelled.png',
  subscription_end: 'subscriptionEnded.png',
  g1: 'g1.png',
  bg1: 'bg1.png',
  bg: 'bg.jpg',
  loader: 'loader.gif',
};
/**
 * Three steps, first match wins: `add_card` is renamed to cardAdded.png, `face` is in `jpegs` and
 * gives face.jpg, and `add` is in neither and gives add.png.
 */
const expectedFile = (name: ImageName) =>
  renamed[name] ?? (jpegs.includes(name) ? `${name}.jpg` : `${name}.png`);

// Jest's React Native preset turns a picture import into { testUri: <path of the file> }.
const fileOf = (name: ImageName) => basename((Images[name] as unknown as { testUri: string }).testUri);

/**
 * `Object.keys` is typed as plain strings, so the cast restores the entry names.
 */
const names = Object.keys(Images) as ImageName[];

describe('the picture index', () => {
  it('gives each entry a file of its own, but for the plan entries that share one', () => {
    const sharers = names.filter((name) =>
      names.some((other) => other !== name && fileOf(other) === fileOf(name)),
    );
    expect(sharers.sort()).toEqual(['subscription_buy', 'subscription_downgrade', 'subscription_upgrade']);
  });

  it('points every entry at its own file, which ships with the app', () => {
    // Compared as "name -> file" strings against an empty list, so a failure prints which entries
    // are wrong and what they point at.
    const wrong = names.filter((name) => fileOf(name) !== expectedFile(name));
    expect(wrong.map((name) => `${name} -> ${fileOf(name)}`)).toEqual([]);
    expect(names.filter((name) => !existsSync(join(folder, fileOf(name))))).toEqual([]);
  });

  it('gives the buy, upgrade and downgrade entries the one plan picture', () => {
    expect(Images.subscription_upgrade).toBe(Images.subscription_buy);
    expect(Images.subscription_downgrade).toBe(Images.subscription_buy);
  });

  it('ships no picture that the index does not name', () => {
    // A set, since the three plan entries yield the same file name; what remains after the filter
    // is the files no entry leads to.
    const named = new Set(names.map(fileOf));
    expect(readdirSync(folder).filter((file) => !named.has(file))).toEqual([]);
  });
});

describe('the picture files', () => {
  // Leading bytes expected for each extension. The lists differ in length, and only as many bytes
  // as the list holds are compared.
  const signatures: Record<string, number[]> = {
    png: [0x89, 0x50, 0x4e, 0x47],
    jpg: [0xff, 0xd8, 0xff],
    gif: [0x47, 0x49, 0x46, 0x38],
  };

  it('are real pictures of the kind their names say, not one-pixel stand-ins', () => {
    const faulty = readdirSync(folder).filter((file) => {
      const bytes = readFileSync(join(folder, file));
      // An extension without a signature falls back to 0x100, which is 256 and above any byte
      // value, so such a file is always reported.
      const signature = signatures[file.split('.').pop() ?? ''] ?? [0x100];
      return bytes.length < 200 || signature.some((byte, i) => bytes[i] !== byte);
    });
    expect(faulty).toEqual([]);
  });

  it('animates the loader', () => {
    const gif = readFileSync(join(folder, 'loader.gif'));
    // Latin-1 turns each byte into one character, so the byte sequence can be searched as text.
    // Splitting gives one piece more than there are matches: three blocks make four pieces, minus
    // one is 3.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1; // graphic control blocks
    expect(frames).toBeGreaterThan(1);
  });
});
