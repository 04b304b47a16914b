import { StyleSheet } from 'react-native';
import { Color, hp } from '../../kit/theme';

export const ConnectAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  form: { paddingTop: hp('1%'), gap: hp('2%') },
  // The document card spans the form's width, like the fields around it.
  documentCard: { width: '100%', paddingHorizontal: '5%' },
  button: { marginTop: hp('3%'), marginBottom: hp('4%') },
});
