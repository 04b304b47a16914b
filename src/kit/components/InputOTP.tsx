import { useState } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Color, FontSize, Fonts, wp } from '../theme';
import { messageOf, type FormFieldProps } from './formFields/fieldTypes';
import { FieldError } from './formFields/FieldError';

const CELLS = 4;

type InputOTPProps<T extends FieldValues> = Pick<
  FormFieldProps<T>,
  | 'name'
  | 'control'
  | 'errors'
  | 'defaultValue'
  | 'maxLength'
  | 'isRequired'
  | 'title'
  | 'placeholder'
  | 'testID'
>;

// Lets the phone offer the code from the text message it just received.
const codeAutofill = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * Four masked code cells over one invisible text input, so that typing, pasting and the
 * platform's code autofill all land in one place. The cells show what was typed here; a value
 * set in the form from elsewhere is not drawn in them.
 */
export function InputOTP<T extends FieldValues>(props: InputOTPProps<T>) {
  const { name, control, errors, defaultValue, maxLength, isRequired } = props;
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const message = messageOf(errors, name);
  const base = props.testID ?? name;
  const current = Math.min(code.length, CELLS - 1);

  return (
    <View style={styles.block}>
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={{ required: isRequired, maxLength }}
        render={({ field }) => (
          <View style={styles.cells}>
            {Array.from({ length: CELLS }, (_, index) => (
              <View
                key={index}
                style={[styles.cell, focused && index === current && styles.currentCell]}
                testID={`${base}.cell.${index}`}
              >
                <Text style={styles.mask}>{index < code.length ? '•' : ''}</Text>
              </View>
            ))}
            <TextInput
              ref={field.ref}
              style={styles.hiddenInput}
              value={code}
              onChangeText={(text) => {
                const digits = text.replace(/\D/g, '').slice(0, CELLS);
                setCode(digits);
                field.onChange(digits);
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              autoFocus
              keyboardType="number-pad"
              maxLength={CELLS}
              textContentType="oneTimeCode"
              autoComplete={codeAutofill}
              caretHidden
              contextMenuHidden={false}
              accessibilityLabel="One-time code"
              testID={`${base}.input`}
            />
          </View>
        )}
      />
      <FieldError message={message} style={styles.error} testID={`${base}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  cells: { width: wp('80%'), flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: wp('16%'),
    height: wp('16%'),
    borderRadius: wp('3%'),
    backgroundColor: Color.lightGray,
    borderWidth: 1,
    borderColor: Color.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCell: { borderColor: Color.primaryColor },
  mask: { color: Color.black, fontFamily: Fonts.medium, fontSize: FontSize.font24 },
  // Covers the cells so a tap on any of them focuses the input; its own text stays invisible.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: Color.transparent,
    backgroundColor: Color.transparent,
    opacity: 0.02,
    fontSize: 1,
  },
  error: {
    color: Color.red,
    fontFamily: Fonts.regular,
    fontSize: FontSize.font12,
    textAlign: 'center',
    marginTop: 8,
  },
});
