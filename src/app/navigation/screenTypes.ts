import type { ComponentType } from 'react';
import type { ScreenRoute } from './routes';

/**
 * The screens of one area by route. Each screen declares its own props (navigation and route with
 * its parameters); the navigators hand them over, so the table holds them at their widest.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary between the navigators and each screen's own prop types
export type AreaScreens = Partial<Record<ScreenRoute, ComponentType<any>>>;
