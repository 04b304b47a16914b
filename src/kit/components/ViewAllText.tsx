import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, FontSize, Fonts, hitSlop } from '../theme';

interface ViewAllTextProps {
  title?: string;
  onPress?: () => void;
  padding?: boolean;
  testID?: string;
}

/** A section heading with a "View All" link when there is somewhere to go. */
export function ViewAllText({ title, onPress, padding, testID = 'section' }: ViewAllTextProps) {
  return (
    <View style={[styles.row, padding && styles.padded]}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onPress}
          hitSlop={hitSlop}
          accessibilityRole="link"
          accessibilityLabel={`View all ${title ?? ''}`.trim()}
          testID={`${testID}.viewAll.button`}
        >
          <Text style={styles.link}>View All</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingBottom: 8 },
  title: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font19 },
  link: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
});
