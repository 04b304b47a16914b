import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../kit/Images';
import { routesOf, type AppScreenRoute } from '../../routes/table';
import type { NotificationItem } from '../../services/records';

const appScreenNames = new Set<string>(routesOf('AppScreens'));

const isAppScreenRoute = (name: unknown): name is AppScreenRoute =>
  typeof name === 'string' && appScreenNames.has(name);

const PLAN_TYPES = new Set(['subscription_buy', 'subscription_upgrade', 'subscription_downgrade']);

/** The row's picture: the plan picture for plan news, else the picture its `slug` names, if any. */
export function pictureOf(item: NotificationItem): ImageSourcePropType | undefined {
  if (item.type !== undefined && PLAN_TYPES.has(item.type)) return Images.subscription_buy;
  const { slug } = item;
  // Own names only: a slug such as "constructor" names no picture.
  if (typeof slug === 'string' && Object.prototype.hasOwnProperty.call(Images, slug)) {
    return Images[slug as keyof typeof Images];
  }
  return undefined;
}

/**
 * The screen a tap opens: the signed-in route the server named. A name the app does not register
 * (empty, misspelt, a sign-in screen) opens nothing.
 */
export const routeOf = (item: NotificationItem): AppScreenRoute | undefined =>
  isAppScreenRoute(item.screen_name) ? item.screen_name : undefined;
