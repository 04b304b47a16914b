/*
 * Draws the content of the terms sheet: a close button that is there from the first render, and
 * below it either a spinner or the loaded page. The loading state, title and HTML body all come
 * from one hook, so this component keeps no state of its own. The title is decoded before it is
 * shown, while the body goes to the HTML renderer as it came.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HTMLModal } from '../../kit/components/HTMLModal/HTMLModal';
import { Icon } from '../../kit/components/Icon';
import { Loader } from '../../kit/components/Loader';
import { decodeString } from '../../kit/helpers/htmlText';
import type { ServiceResponse } from '../../services/apiClient';
import type { ContentPage } from '../../services/records';
import { Color, FontSize, Fonts, hitSlop, hp, wp } from '../../kit/theme';
import { useTermsPage } from './useTermsPage';

interface PrivacyModalProps {
  onClose: () => void;
  /** Fetches the terms page; called once each time the sheet opens. */
  loadPage: () => Promise<ServiceResponse<ContentPage>>;
}

/** The terms page in the sign-up sheet: a spinner while it loads, an empty sheet when it fails. */
export function PrivacyModal({ onClose, loadPage }: PrivacyModalProps) {
  // The hook's effect depends on `loadPage`, so a function with a new identity on each parent
  // render would start another fetch each time; pass a stable one. After a failure both strings
  // stay empty, so neither block below is drawn.
  const { title, source, loading } = useTermsPage(loadPage);
  return (
    <View style={styles.sheet} testID="privacyModal">
      <TouchableOpacity
        onPress={onClose}
        activeOpacity={0.7}
        hitSlop={hitSlop}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="privacyModal.close.button"
      >
        <Icon type="Fontisto" name="close-a" color={Color.black} size={wp('5%')} />
      </TouchableOpacity>
      {loading ? (
        <Loader />
      ) : (
        <View>
          {title ? (
            <Text style={styles.title} testID="privacyModal.title">
              {decodeString(title)}
            </Text>
          ) : null}
          {source ? <HTMLModal source={source} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp('5%'), paddingTop: hp('1.5%'), paddingBottom: hp('4%') },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Color.black,
    fontFamily: Fonts.bold,
    fontSize: FontSize.font20,
    textAlign: 'center',
    marginBottom: hp('1.5%'),
  },
});
