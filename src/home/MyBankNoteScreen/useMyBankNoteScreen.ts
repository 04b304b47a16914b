/*
 * Hands the screen its route params, or an empty object when there are none, and the way back.
 */
import type { HomeScreenProps, MyBankNoteScreenParams } from '../components/homeRoutes';

export function useMyBankNoteScreen({ navigation, route }: HomeScreenProps<'MyBankNoteScreen'>) {
  const picture: MyBankNoteScreenParams = route.params ?? {};
  return { picture, goBack: () => navigation.goBack() };
}
