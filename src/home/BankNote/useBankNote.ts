/*
 * Unpacks the route's parameters for the picture screen and supplies its way back.
 */
import type { BankNoteParams, HomeScreenProps } from '../components/homeRoutes';

export function useBankNote({ navigation, route }: HomeScreenProps<'BankNote'>) {
  // Opened without parameters, the fields are simply undefined.
  const params: BankNoteParams = route.params ?? {};
  return {
    BgImg: params.imageObj,
    name: params.name,
    image: params.image,
    goBack: () => navigation.goBack(),
  };
}
