// For screen tests: the swipe-to-confirm control as a plain button, so a test "swipes" with a press.
//   jest.mock('<path>/kit/components/SilderButton', () => require('<path>/wallet/components/swipeStandIn'));
import React from 'react';
import { Pressable, Text } from 'react-native';

export function SilderButton({
  title,
  onSuccess,
  testID = 'swipe',
}: {
  title?: string;
  onSuccess?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onSuccess}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${testID}.button`}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}
