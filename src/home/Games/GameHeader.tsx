import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import { GamesStyles as styles } from './GamesStyles';

interface GameHeaderProps {
  title: string;
  goBack: () => void;
}

/** The gallery's title bar in the primary colour, with a white back arrow. */
export function GameHeader({ title, goBack }: GameHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={goBack}
        style={styles.headerSide}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="games.back.button"
      >
        <Image source={Images.back} style={styles.headerBack} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {/* Balances the row so the title stays centred. */}
      <View style={styles.headerSide}>
        <Image source={Images.back} style={[styles.headerBack, styles.hidden]} resizeMode="contain" />
      </View>
    </View>
  );
}
