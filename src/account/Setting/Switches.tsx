import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Color, wp } from '../../kit/theme';

const OFF_OFFSET = 3;
const ON_OFFSET = 25;

interface SwitchesProps {
  /** The look when the switch is first shown; later it follows its own taps. */
  value: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** The animated on/off switch: a white knob on the primary colour when on, the reverse when off. */
export function Switches({ value, onPress, accessibilityLabel, testID }: SwitchesProps) {
  const [on, setOn] = useState(value);
  const offset = useRef(new Animated.Value(value ? ON_OFFSET : OFF_OFFSET)).current;

  const onTap = () => {
    onPress();
    const next = !on;
    setOn(next);
    // The left edge cannot be moved by the native driver.
    Animated.spring(offset, { toValue: next ? ON_OFFSET : OFF_OFFSET, useNativeDriver: false }).start();
  };

  return (
    <Pressable
      onPress={onTap}
      style={styles.target}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor: on ? Color.primaryColor : Color.white }]}>
        <Animated.View
          style={[styles.knob, { left: offset, backgroundColor: on ? Color.white : Color.primaryColor }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const KNOB = wp('5%');
const TRACK_HEIGHT = wp('6.25%');

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: wp('13.3%'),
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Color.primaryColor,
    justifyContent: 'center',
  },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
