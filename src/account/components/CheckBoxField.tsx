/*
 * Binds a true-or-false form value to a drawn check box, followed by a sentence that ends in a
 * link. react-hook-form's Controller supplies the value, and a tap on the box sends the opposite
 * back through field.onChange, which redraws it. The link calls onOpen and leaves the value alone,
 * so reading the terms does not accept them. An error for the field is shown beneath the row.
 */
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import { messageOf } from '../../kit/components/formFields/fieldTypes';
import { Color, FontSize, Fonts, hp, wp } from '../../kit/theme';
import { FieldError } from '../../kit/components/formFields/FieldError';

interface CheckBoxFieldProps<T extends FieldValues> {
  /**
   * Path limits this to field names that exist in the form's type, so a misspelt name fails to
   * compile.
   */
  name: Path<T>;
  control: Control<T>;
  errors?: FieldErrors<T>;
  /** The tappable words after the sentence. */
  title: string;
  onOpen: () => void;
  /**
   * Typed after the value held at name. With no default here or in the form, the value starts as
   * undefined and the box is drawn empty.
   */
  defaultValue?: PathValue<T, Path<T>>;
  testID?: string;
}

/** The terms check box: a tap on the box flips the flag, a tap on the words opens what they name. */
export function CheckBoxField<T extends FieldValues>(props: CheckBoxFieldProps<T>) {
  const { name, control, errors, title, onOpen, defaultValue } = props;
  // The ids are built on this: a field named 'terms' without a testID gives 'terms.checkbox',
  // 'terms.open.link' and 'terms.error'.
  const base = props.testID ?? name;
  // Read from the errors prop and not from the Controller, so a new message appears when the
  // parent renders with new errors.
  const message = messageOf(errors, name);
  return (
    <View style={styles.block}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        render={({ field }) => {
          // The strict test makes undefined and null count as unticked. The first tap on an unset
          // field therefore stores true, and onChange is handed a real boolean each time.
          const ticked = field.value === true;
          return (
            <View style={styles.row}>
              <TouchableOpacity
                onPress={() => field.onChange(!ticked)}
                style={styles.touch}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={title}
                testID={`${base}.checkbox`}
              >
                <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
                  {ticked ? (
                    <Image source={Images.checkMark} style={styles.mark} resizeMode="contain" />
                  ) : null}
                </View>
              </TouchableOpacity>
              {/* One sentence that wraps as text does, the title words inside it the only link. */}
              <Text style={styles.sentence}>
                {'Be creating your account you have to agree with our '}
                <Text
                  onPress={onOpen}
                  style={styles.title}
                  accessibilityRole="link"
                  accessibilityLabel={title}
                  suppressHighlighting
                  testID={`${base}.open.link`}
                >
                  {title}
                </Text>
              </Text>
            </View>
          );
        }}
      />
      <FieldError message={message} style={styles.error} testID={`${base}.error`} />
    </View>
  );
}

/**
 * One length sets the proportions of the box: at 14.6 the tick is about 10.2 wide and the corners
 * have a radius of 3.65. It has to stand above styles, which reads it while the module loads.
 */
const side = wp('3.65%');

/**
 * sentence takes the width left beside the box, so long text wraps there and does not run off the
 * row. The small negative margin on touch pulls the box slightly left.
 */
const styles = StyleSheet.create({
  block: { width: wp('90%'), alignSelf: 'center', marginVertical: hp('2%') },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The box is small; its touch area is not.
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginLeft: -wp('1%') },
  box: {
    width: side,
    height: side,
    borderRadius: side / 4,
    borderWidth: 1,
    borderColor: Color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Color.primaryColor },
  empty: { backgroundColor: Color.white },
  mark: { width: side * 0.7, height: side * 0.7, tintColor: Color.white },
  sentence: {
    flex: 1,
    color: Color.black,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font12,
    lineHeight: FontSize.font12 * 1.6,
  },
  title: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font12 },
  error: { color: Color.red, fontFamily: Fonts.regular, fontSize: FontSize.font12 },
});
