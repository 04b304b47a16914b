import { Images } from '../../kit/Images';
import { pictureOf, routeOf } from './notificationModel';

describe('the picture of a notification', () => {
  it.each([
    [{ type: 'subscription_downgrade', slug: 'received' }, Images.subscription_buy],
    [{ type: 'subscription_upgrade', slug: 'nothing' }, Images.subscription_buy],
    [{ type: 'transfer', slug: 'received' }, Images.received],
    [{ type: 'transfer', slug: 'password_changed' }, Images.password_changed],
    [{ type: 'transfer', slug: 'no_such_picture' }, undefined],
    [{ type: 'transfer', slug: 'constructor' }, undefined],
    [{ type: 'transfer' }, undefined],
  ])('%p shows %p', (fields, picture) => {
    expect(pictureOf({ id: 1, ...fields })).toBe(picture);
  });
});

describe('the screen a notification opens', () => {
  it.each([
    ['TransactionDetail', 'TransactionDetail'],
    ['Setting', 'Setting'],
    ['PayeeDetail', 'PayeeDetail'],
    ['NoSuchScreen', undefined],
    ['Login', undefined],
    ['Profile', undefined],
    ['', undefined],
    [undefined, undefined],
    ['__proto__', undefined],
  ])('%p opens %p', (screen_name, route) => {
    expect(routeOf({ id: 1, screen_name })).toBe(route);
  });
});
