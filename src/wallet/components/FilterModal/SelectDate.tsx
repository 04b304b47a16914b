/*
 * Shows a title, a calendar picture and a box with the chosen day, or "Select" while there is
 * none. The component keeps no date itself: `usePastDayPicker` supplies the function that opens
 * the picker and the element to draw, a picked day goes out through `setDate`, and the box changes
 * once the parent passes the new `date` back.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { listDate } from '../../../kit/helpers/appHelpers';
import { Images } from '../../../kit/Images';
import { Color, FontSize, Fonts, wp } from '../../../kit/theme';
import { usePastDayPicker } from '../usePastDayPicker';

interface SelectDateProps {
  title?: string;
  date?: Date;
  /**
   * Passed to the picker as `onPick`; the parent must store the day for the box to show it.
   */
  setDate?: (date: Date) => void;
  /** The earliest day that may be picked; none for no limit. */
  startDate?: Date;
  testID?: string;
}

/** A labelled date box; a tap opens the day picker, which never goes past today. */
export function SelectDate({ title, date, setDate, startDate, testID = 'date' }: SelectDateProps) {
  // `picker` has to be rendered below along with the box, since `open` alone draws nothing here.
  const { open, picker } = usePastDayPicker({ date, onPick: setDate, startDate, testID });
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}:</Text>
      <Image source={Images.calendar} style={styles.calendar} resizeMode="contain" />
      <TouchableOpacity
        onPress={open}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${title ?? 'Date'}: ${date ? listDate(date) : 'Select'}`}
        testID={`${testID}.button`}
      >
        <Text style={styles.value}>{date ? listDate(date) : 'Select'}</Text>
      </TouchableOpacity>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  title: { width: wp('22%'), color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font14 },
  calendar: { width: wp('6%'), height: wp('6%'), tintColor: Color.primaryColor, marginRight: 8 },
  box: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  value: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
});
