import { TopupStyles } from '../Topup/TopupStyles';

// Withdrawing is laid out exactly as topping up: the preset card, the balance line, the swipe.
export const WithdrawStyles = TopupStyles;
