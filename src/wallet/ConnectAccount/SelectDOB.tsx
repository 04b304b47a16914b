/*
 * Shows a form's date as a tappable row and edits it in a modal picker. A tap opens the picker,
 * confirming writes the day to the form as text, and the Controller redraws the row from that
 * value. The form is the only holder of the date; local state records just whether the picker is
 * open.
 */
import React, { useState } from 'react';
import {
  Controller,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormGetValues,
  type UseFormSetValue,
} from 'react-hook-form';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { messageOf, type FormFieldProps } from '../../kit/components/formFields/fieldTypes';
import { birthDate } from '../../kit/helpers/appHelpers';
import { Color, wp } from '../../kit/theme';
import { DatePickerModal } from '../../platform/datePicker';
import { datePickerLook } from '../../kit/theme/datePickerLook';
import { fromDayText, toDayText } from '../../platform/datePicker/dayText';
import { formPartStyles as styles } from './formPartStyles';

interface SelectDOBProps<T extends FieldValues> extends Pick<
  FormFieldProps<T>,
  'name' | 'title' | 'errors' | 'control'
> {
  /**
   * The picker is rendered outside the Controller, where its field object is out of reach, so it
   * goes through these two functions instead.
   */
  setValue: UseFormSetValue<T>;
  getValues: UseFormGetValues<T>;
  isRequired?: boolean;
  /** The hint shown while no date is picked. */
  defaultValue?: string;
  testID?: string;
}

/**
 * The date-of-birth row. The form holds the picked day as "YYYY-MM-DD"; the row shows it as
 * "MMM-DD-YYYY". A hint stays gray: the field is empty until a day is picked.
 */
export function SelectDOB<T extends FieldValues>(props: SelectDOBProps<T>) {
  const { name, title, errors, control, setValue, getValues, defaultValue } = props;
  const testID = props.testID ?? name;
  const [open, setOpen] = useState(false);
  const message = messageOf(errors, name);

  // Stores text, not a Date: 7 April 1990 becomes "1990-04-07". The cast is needed because
  // TypeScript cannot tell that the generic field holds a string.
  const onConfirm = (day: Date) => {
    // Picking sets the value without checking it; submitting checks it.
    setValue(name, toDayText(day) as PathValue<T, Path<T>>);
    setOpen(false);
  };
  // Turns the form's text back into a Date for the picker. It is called during render only while
  // the picker is open, so each opening starts from the current value, or from undefined when the
  // field holds no string.
  const held = () => {
    const value: unknown = getValues(name);
    return typeof value === 'string' ? fromDayText(value) : undefined;
  };

  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Controller
        control={control}
        name={name}
        render={({ field }) => {
          // Undefined and an empty string both count as not picked. Only a picked value reaches
          // birthDate, so "1990-04-07" is reformatted while a hint is shown exactly as given, even
          // when it is itself a date.
          const picked = typeof field.value === 'string' && field.value !== '';
          const tint = picked ? Color.black : Color.gray;
          const text = picked ? birthDate(String(field.value)) : (defaultValue ?? '');
          return (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => setOpen(true)}
              style={[styles.dateRow, { borderBottomColor: picked ? Color.primaryColor : Color.lightGray }]}
              accessibilityRole="button"
              accessibilityLabel={`${title ?? 'Date'}: ${text}`}
              testID={`${testID}.button`}
            >
              <Icon type="MaterialIcons" name="date-range" size={wp('6%')} color={tint} />
              <Text style={[styles.dateText, { color: tint }]} testID={`${testID}.text`}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
      {message ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {message}
        </Text>
      ) : null}
      <DatePickerModal
        look={datePickerLook}
        isVisible={open}
        date={open ? held() : undefined}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}
