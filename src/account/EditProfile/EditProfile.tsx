/*
 * Lays out the profile form: the picture with its camera button, three text fields and the save
 * button. The component keeps no state of its own; `useEditProfile` supplies the stored user, the
 * picked photo, the form state and the handlers. A press on the camera runs `launchImageLibrarys`,
 * and the photo comes back as `image` on the next render. A press on save goes through
 * `handleSubmit`, which calls `onSubmit` with the field values only once they pass validation. The
 * field names have to match the keys of `EditProfileForm`, because the request is built from them.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { ImageFast } from '../../kit/components/ImageFast';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UpdateField } from '../../kit/components/UpdateField';
import { UserHeader } from '../../kit/components/UserHeader';
import { Images } from '../../kit/Images';
import type { AccountScreenProps } from '../components/accountRoutes';
import { EditProfileStyles as styles } from './EditProfileStyles';
import { useEditProfile } from './useEditProfile';

/** The customer's names, e-mail (only while there is none) and picture. */
export function EditProfile({ navigation }: AccountScreenProps<'EditProfile'>) {
  // `user` is the store's copy and not what is being typed. The e-mail field therefore stays
  // editable while a customer without an address fills it in, and locks once the store's user has
  // one.
  const { user, image, errors, control, handleSubmit, goBack, onSubmit, launchImageLibrarys } =
    useEditProfile({ navigation });
  const pictureUri = image?.uri || user.image_path;
  return (
    <SafeView>
      <View style={styles.page} testID="editProfile.screen">
        <UserHeader title="Edit Profile" goBack={goBack} testID="editProfile.header" />
        <KeyBoardWrapper>
          <View style={styles.band}>
            <View style={styles.frame}>
              <View style={styles.ring}>
                {pictureUri ? (
                  <ImageFast uri={pictureUri} styles={styles.picture} testID="editProfile.picture" />
                ) : (
                  <View style={styles.empty} testID="editProfile.picture.empty" />
                )}
              </View>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={launchImageLibrarys}
                style={styles.camera}
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                testID="editProfile.camera.button"
              >
                <Image source={Images.camera} style={styles.cameraIcon} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.fields}>
            <UpdateField
              name="first_name"
              title="First Name"
              placeholder="Enter First Name"
              control={control}
              errors={errors}
              defaultValue={user.first_name ?? ''}
              isRequired
              testID="editProfile.firstName"
            />
            <UpdateField
              name="last_name"
              title="Last Name"
              placeholder="Enter Last Name"
              control={control}
              errors={errors}
              defaultValue={user.last_name ?? ''}
              isRequired
              testID="editProfile.lastName"
            />
            <UpdateField
              name="email"
              title="Email"
              placeholder="Enter Email"
              control={control}
              errors={errors}
              defaultValue={user.email ?? ''}
              editable={!user.email}
              autoCapitalize="none"
              isRequired
              testID="editProfile.email"
            />
          </View>
          <View style={styles.save}>
            <ActionButton title="Save Change" onPress={handleSubmit(onSubmit)} testID="editProfile.save" />
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
