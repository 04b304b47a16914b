/*
 * Builds the creators for account, balance, notification and content actions from two factories,
 * picked by whether the type carries a payload in `ActionPayloads`. A `withPayload` creator puts
 * its argument into the action as the same record, not a copy, so changing that record later
 * changes the action too. Creators only return the action; nothing starts until it is dispatched.
 */
import { ActionTypes } from '../ActionTypes';
import { withPayload, withoutPayload } from './makeCreator';

export const loginUser = withPayload(ActionTypes.Login_Dispatch);
export const registerUser = withPayload(ActionTypes.Register_Dispatch);
export const forgetUser = withPayload(ActionTypes.Forget_Dispatch);
export const addEmail = withPayload(ActionTypes.AddEmail_Dispatch);
export const getNotifications = withoutPayload(ActionTypes.Notification_Dispatch);
export const getFilters = withoutPayload(ActionTypes.Filters_Dispatch);
export const verifyEmail = withPayload(ActionTypes.VerifyEmail_Dispatch);
export const verifyCode = withPayload(ActionTypes.Verification_Dispatch);
export const resetPassword = withPayload(ActionTypes.ResetPassword_Dispatch);
/**
 * Any argument is dropped, so a press event passed by a button does not end up in the action.
 */
export const logOutUser = withoutPayload(ActionTypes.LogOut_Dispatch);
export const balanceUpdate = withoutPayload(ActionTypes.Balance_Dispatch);
/** The balance asked for without the overlay: after a payment whose outcome is unclear. */
export const checkBalance = withoutPayload(ActionTypes.BalanceCheck_Dispatch);
export const getVideos = withoutPayload(ActionTypes.Video_Dispatch);
export const getImages = withoutPayload(ActionTypes.Images_Dispatch);
export const getVouchers = withoutPayload(ActionTypes.Vouchers_Dispatch);
export const getBills = withoutPayload(ActionTypes.Bills_Dispatch);
export const getFoodCourt = withoutPayload(ActionTypes.FoodCourt_Dispatch);
export const notificationUpdate = withPayload(ActionTypes.NotificationIcon_Dispatch);
export const verifyUser = withoutPayload(ActionTypes.Verify_Dispatch);
/**
 * No watcher serves this type: the partial `AuthState` goes to the reducers alone.
 */
export const updateAuth = withPayload(ActionTypes.Auth_Update);
export const updatePassword = withPayload(ActionTypes.Update_Password);
export const updateProfile = withPayload(ActionTypes.Update_Profile);
