import { apiClient, webApiClient, type ServiceResponse } from './apiClient';
import { multipartBody } from './multipartBody';
import type {
  Bill,
  ContentPage,
  CustomerReply,
  FoodCourtCategory,
  GameImage,
  HistoryFilter,
  ListReply,
  MessageReply,
  NotificationGroup,
  SignInReply,
  VerifiedEmailReply,
  Video,
  VoucherItem,
} from './records';

// Sign-in, account, notification and content-list requests. Each resolves to a
// `ServiceResponse` and never throws; a body is the caller's record, sent as JSON.

export interface LoginRequest {
  phoneno: string;
  password: string;
  fcm_token: string;
}

export interface RegisterRequest {
  first_name: string;
  last_name: string;
  phoneno: string;
  password: string;
  c_password: string;
  accept_terms: boolean;
  /** "r_otp" when the code screen asks for a new code. */
  otp_type?: string;
}

export interface CodeRequest {
  otp: string;
  otp_type: string;
  phoneno: string;
}

export interface ForgetRequest {
  phoneno: string;
}

/** The new password for the number whose code was confirmed. */
export interface ResetPasswordRequest {
  password: string;
  c_password: string;
  phoneno: string;
}

export interface PasswordChangeRequest {
  current_password: string;
  new_password: string;
  c_password: string;
}

export interface EmailRequest {
  email: string;
}

export interface EmailCodeRequest {
  otp: string;
  email: string;
}

export interface ProfileRequest {
  first_name?: string;
  last_name?: string;
  email?: string | null;
  /** Only when a picture was picked. */
  image?: unknown;
  [key: string]: unknown;
}

type Body = object;

/** The profile form: one part per entry in key order, a picked `image` as a file part. */
function profileForm(payload: ProfileRequest): FormData {
  return multipartBody(payload, 'image');
}

type Reply<T> = Promise<ServiceResponse<T>>;

export const AuthService = {
  login: (body: LoginRequest | Body): Reply<SignInReply> => apiClient.post('login', body),
  register: (body: RegisterRequest | Body): Reply<MessageReply> => apiClient.post('register', body),
  verifyUser: (): Reply<CustomerReply> => apiClient.get('user'),
  forget: (body: { phoneno: string } | Body): Reply<MessageReply> => apiClient.post('forget', body),
  verification: (body: CodeRequest | Body): Reply<MessageReply> => apiClient.post('otp', body),
  resetPassword: (body: Body): Reply<MessageReply> => apiClient.post('reset-password', body),
  updatePassword: (body: Body): Reply<MessageReply> => apiClient.post('updatePassword', body),
  addEmail: (body: { email: string } | Body): Reply<MessageReply> => apiClient.post('check_email', body),
  verifyEmail: (body: { otp: string; email: string } | Body): Reply<VerifiedEmailReply> =>
    apiClient.post('verify_email', body),
  updateProfile: (payload: ProfileRequest): Reply<CustomerReply> =>
    apiClient.post('profile-update', profileForm(payload)),
  notification: (): Reply<ListReply<NotificationGroup>> => apiClient.get('getnotifications'),
  filters: (): Reply<ListReply<HistoryFilter>> => apiClient.get('get_filters'),
  videos: (): Reply<ListReply<Video>> => apiClient.get('get_videos'),
  images: (): Reply<ListReply<GameImage>> => apiClient.get('get_images'),
  vouchers: (): Reply<ListReply<VoucherItem>> => apiClient.get('vouchers'),
  bills: (): Reply<ListReply<Bill>> => apiClient.get('get_bills'),
  foodCourt: (): Reply<ListReply<FoodCourtCategory>> => apiClient.get('get_categories'),
  /** The terms page of the content site; any argument is ignored. */
  termsServices: (..._ignored: unknown[]): Reply<ContentPage> => webApiClient.get('pages/1012'),
  subscriptionTerms: (): Reply<ContentPage> => webApiClient.get('pages/1939'),
};

export const { termsServices, subscriptionTerms } = AuthService;
