import { settings } from '../../platform/config';
import type { WalletFormParams } from '../components/walletRoutes';

export const CANCEL_REQUEST_TITLE = 'Cancel Request';
export const CANCEL_REQUEST_MESSAGE = 'Are you sure you want to cancel your payment request';

/** The page the route names, else the provider's own onboarding page. */
export const onboardingPage = (params: WalletFormParams | undefined): string =>
  params?.url || settings.payoutOnboarding;
