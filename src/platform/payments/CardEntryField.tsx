/*
 * Draws a card form of three linked inputs and keeps what is typed in them. Each keystroke is
 * formatted, stored, described and reported through `onCardChange`; a number or expiry that
 * becomes valid moves the focus to the next input. While on screen the field is also registered
 * with `mountCard`, which gets a function that reads the current card. The entry is therefore held
 * twice, in state for drawing and in a ref for reading, and `change` keeps both in step.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  cardInputOf,
  cvcLength,
  describeEntry,
  emptyEntry,
  formatCvc,
  formatExpiry,
  formatNumber,
  type CardEntry,
} from './cardEntry';
import { PublishableKeyContext, mountCard } from './mountedCards';
import type { CardFieldProps } from './types';

/**
 * Used when the card style names no error colour.
 */
const DEFAULT_ERROR_COLOR = '#EB5A5A';

/**
 * Our own card field: number, expiry (MM/YY) and security code in one box. The entry lives here
 * only; the report it hands out carries the card's data only when `reportsCardDetails` is set.
 */
export function CardEntryField({
  onCardChange,
  placeholders,
  cardStyle = {},
  style,
  reportsCardDetails = false,
  testID = 'card',
}: CardFieldProps) {
  const publishableKey = useContext(PublishableKeyContext);
  const [entry, setEntry] = useState<CardEntry>(emptyEntry);
  // Holds the newest entry at once, while the state only shows it after the next render. Handlers
  // build on this one, so two changes before a render do not undo each other.
  const entryRef = useRef<CardEntry>(emptyEntry);
  const expiryInput = useRef<TextInput>(null);
  const cvcInput = useRef<TextInput>(null);

  // `read` goes through the ref, so the registered card is current without mounting again on each
  // keystroke. What `mountCard` returns serves as the effect's clean-up, and a new key runs that
  // and registers the field afresh.
  useEffect(() => mountCard({ publishableKey, read: () => cardInputOf(entryRef.current) }), [publishableKey]);

  // Every edit goes through here. The ref is set first, so a `read` made from inside
  // `onCardChange` already sees the new entry. The description is returned so that the handlers
  // can decide on moving the focus.
  const change = (next: CardEntry) => {
    entryRef.current = next;
    setEntry(next);
    const details = describeEntry(next, reportsCardDetails);
    onCardChange(details);
    return details;
  };

  const onNumber = (text: string) => {
    const number = formatNumber(text);
    // The security code's length depends on the card number, so a changed number formats the code
    // again too.
    const details = change({ ...entryRef.current, number, cvc: formatCvc(entryRef.current.cvc, number) });
    // `entry` is still the one last drawn, so this compares old with new. An edit that formats to
    // the same number leaves the focus where it is.
    if (details.validNumber === 'Valid' && number !== entry.number) expiryInput.current?.focus();
  };
  const onExpiry = (text: string) => {
    const expiry = formatExpiry(text);
    const details = change({ ...entryRef.current, expiry });
    // The same rule as for the number, moving on to the security code.
    if (details.validExpiryDate === 'Valid' && expiry !== entry.expiry) cvcInput.current?.focus();
  };
  // Formatted against the current number. As the last input it moves the focus nowhere.
  const onCvc = (text: string) =>
    change({ ...entryRef.current, cvc: formatCvc(text, entryRef.current.number) });

  // Serves only to colour the inputs, so it is made without the card's data whatever
  // `reportsCardDetails` says.
  const report = describeEntry(entry, false);
  const textStyle = {
    color: cardStyle.textColor,
    fontSize: cardStyle.fontSize,
    fontFamily: cardStyle.fontFamily,
  };
  // Comes last in each input's style list and so overrides the normal text colour. It applies only
  // to a part described as "Invalid".
  const errorStyle = { color: cardStyle.textErrorColor ?? DEFAULT_ERROR_COLOR };
  // Placed between the fixed box styles and the caller's `style`, which has the last word.
  const box = {
    backgroundColor: cardStyle.backgroundColor,
    borderColor: cardStyle.borderColor,
    borderWidth: cardStyle.borderWidth,
    borderRadius: cardStyle.borderRadius,
  };
  // The card must never be offered to the browser's or the keyboard's memory.
  const noMemory = {
    autoComplete: 'off',
    autoCorrect: false,
    spellCheck: false,
    importantForAutofill: 'no',
  } as const;

  // The inputs show the formatted entry rather than the raw keystrokes. The security code's
  // `maxLength` is worked out again from the number at each render.
  return (
    <View style={[styles.box, box, style]} testID={testID}>
      <TextInput
        {...noMemory}
        style={[styles.number, textStyle, report.validNumber === 'Invalid' && errorStyle]}
        value={entry.number}
        onChangeText={onNumber}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={23}
        accessibilityLabel="Card number"
        testID={`${testID}.number.input`}
      />
      <TextInput
        {...noMemory}
        ref={expiryInput}
        style={[styles.expiry, textStyle, report.validExpiryDate === 'Invalid' && errorStyle]}
        value={entry.expiry}
        onChangeText={onExpiry}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={5}
        accessibilityLabel="Expiry date"
        testID={`${testID}.expiry.input`}
      />
      <TextInput
        {...noMemory}
        ref={cvcInput}
        style={[styles.cvc, textStyle, report.validCVC === 'Invalid' && errorStyle]}
        value={entry.cvc}
        onChangeText={onCvc}
        placeholder={placeholders?.cvc ?? 'CVC'}
        placeholderTextColor={cardStyle.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={cvcLength(entry.number)}
        accessibilityLabel="Security code"
        testID={`${testID}.cvc.input`}
      />
    </View>
  );
}

/**
 * The number takes the room left beside the fixed widths of 62 and 50, and `minWidth: 0` lets it
 * shrink in a narrow box instead of pushing the others out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  number: { flex: 1, minWidth: 0, minHeight: 44, paddingVertical: 0 },
  expiry: { width: 62, minHeight: 44, paddingVertical: 0, textAlign: 'center' },
  cvc: { width: 50, minHeight: 44, paddingVertical: 0, textAlign: 'center' },
});
