/*
 * Styles for the forgotten-password page: a full-height white screen with `hp`-scaled spacing.
 */
import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const ForgetPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  form: { flex: 1, paddingBottom: hp('3%') },
  gap: { height: hp('4%') },
});
