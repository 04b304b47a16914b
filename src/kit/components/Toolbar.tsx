import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Color, FontSize, Fonts, hp, wp } from '../theme';

interface ToolbarProps {
  fimage1?: ImageSourcePropType;
  fimage2?: ImageSourcePropType;
  fimage3?: ImageSourcePropType;
  fimage4?: ImageSourcePropType;
  ftext1?: string;
  ftext2?: string;
  ftext3?: string;
  ftext4?: string;
  onPress1?: () => void;
  onPress2?: () => void;
  onPress3?: () => void;
  onPress4?: () => void;
  testID?: string;
}

/** A button's test id part: its text in camel case ("Top up" is `topUp`), or its place without a text. */
function buttonName(text: string | undefined, place: number): string {
  const words = (text ?? '').split(/\s+/).filter(Boolean);
  if (words.length === 0) return String(place);
  const [first, ...rest] = words;
  return first.toLowerCase() + rest.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
}

/** The white bar of four picture buttons that lies across the foot of `Header`. */
export function Toolbar(props: ToolbarProps) {
  const testID = props.testID ?? 'toolbar';
  const buttons = [
    [props.fimage1, props.ftext1, props.onPress1],
    [props.fimage2, props.ftext2, props.onPress2],
    [props.fimage3, props.ftext3, props.onPress3],
    [props.fimage4, props.ftext4, props.onPress4],
  ] as const;
  return (
    <View style={styles.bar}>
      {buttons.map(([picture, text, onPress], index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={0.5}
          onPress={onPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={text ?? `Action ${index + 1}`}
          testID={`${testID}.${buttonName(text, index + 1)}.button`}
        >
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: hp('18%'),
    alignSelf: 'center',
    height: hp('9.5%'),
    width: wp('92.5%'),
    borderRadius: wp('3.5%'),
    backgroundColor: Color.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp('8%'), height: wp('8%') },
  text: { color: Color.black, fontFamily: Fonts.regular, fontSize: FontSize.font14 },
});
