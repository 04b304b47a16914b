/*
 * Shows the sign-up picture with a single "Done" button under it, whose press replaces this screen
 * with the login. The outer view carries the background, so the colour also fills the area around
 * the safe view.
 */
import { Image, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { Images } from '../../kit/Images';
import type { SignInScreenProps } from '../components/signInRoutes';
import { SuccessStyles as styles } from './SuccessStyles';
import { useSuccess } from './useSuccess';

export function Success({ navigation }: SignInScreenProps<'Success'>) {
  const { onDone } = useSuccess(navigation);
  return (
    <View style={styles.screen} testID="success.screen">
      <SafeView>
        <View style={styles.body}>
          <Image source={Images.signup} style={styles.picture} resizeMode="contain" />
          <ActionButton title="Done" onPress={onDone} testID="success.done" />
        </View>
      </SafeView>
    </View>
  );
}
