/*
 * Defines the signed-in user's slice, with the login token, balance, loaded lists and progress
 * flags in one flat record, and builds its reducer around the single action type Auth_Update. The
 * sign-out path in endRefusedSession reads isLogin from here to decide whether there is a session
 * to end.
 */
import { ActionTypes } from '../ActionTypes';
import type {
  Bill,
  ConnectAccountState,
  FoodCourtCategory,
  GameImage,
  HistoryFilter,
  NotificationGroup,
  User,
  UserSubscription,
  Video,
  VoucherItem,
} from '../../services/records';
import { makeSliceReducer } from './makeSliceReducer';

export interface AuthState {
  user: User;
  subscription: UserSubscription | null;
  token: string;
  notification: boolean;
  register: boolean;
  reset: boolean;
  forget: boolean;
  isLogin: boolean;
  updated: boolean;
  password: boolean;
  loading: boolean;
  balance: number;
  notifications: NotificationGroup[];
  filters: HistoryFilter[];
  videos: Video[];
  gameImages: GameImage[];
  vouchers: VoucherItem[];
  bills: Bill[];
  foodCourt: FoodCourtCategory[];
  connectAccount: ConnectAccountState | null;
  /** Written by the code workers only; absent from the initial record and after a logout. */
  verification?: boolean;
  /** Raised while the notification list loads; like `verification`, absent until first written. */
  notificationLoader?: boolean;
}

/**
 * With isLogin false, endRefusedSession returns early. The two optional flags are left out, so
 * they read as undefined at first; test them for truthiness, not against false.
 */
export const initialAuthState: AuthState = {
  user: {},
  subscription: null,
  token: '',
  notification: false,
  register: false,
  reset: false,
  forget: false,
  isLogin: false,
  updated: false,
  password: false,
  loading: false,
  balance: 0,
  notifications: [],
  filters: [],
  videos: [],
  gameImages: [],
  vouchers: [],
  bills: [],
  foodCourt: [],
  connectAccount: null,
};

export const auth_reducer = makeSliceReducer(ActionTypes.Auth_Update, initialAuthState);
