import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { Images } from '../../kit/Images';
import { Color, FontSize, Fonts, wp } from '../../kit/theme';

interface MenuTextProps {
  title: string;
  /** A picture; for the log-out row the name of an Entypo glyph. */
  icon: ImageSourcePropType | string;
  /** Draw a divider under the row. */
  line?: boolean;
  /** The log-out look: a primary-colour glyph, no chevron, no divider. */
  logout?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of the Profile menu. */
export function MenuText({ title, icon, line, logout, onPress, testID }: MenuTextProps) {
  return (
    <View style={line ? styles.divided : undefined}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`${testID}.button`}
      >
        {logout && typeof icon === 'string' ? (
          <Icon type="Entypo" name={icon} size={ICON} color={Color.primaryColor} />
        ) : (
          <Image
            source={icon as ImageSourcePropType}
            style={styles.icon}
            resizeMode="contain"
            testID={`${testID}.icon`}
          />
        )}
        <Text style={styles.title}>{title}</Text>
        {logout ? null : <Image source={Images.right} style={styles.chevron} resizeMode="contain" />}
      </TouchableOpacity>
    </View>
  );
}

const ICON = wp('7.5%');

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp('4%'), minHeight: 44 },
  icon: { width: ICON, height: ICON, tintColor: Color.black },
  title: {
    flex: 1,
    marginLeft: wp('3%'),
    color: Color.black,
    fontFamily: Fonts.medium,
    fontSize: FontSize.font18,
  },
  chevron: { width: wp('5%'), height: wp('5%') },
});
