/*
 * Shows a showcase picture and opens a full-window gallery over it. `useGames` supplies the
 * pictures, the loading flag and the open state; `toggleGallery` serves "Show", the gallery's
 * cross and the system's request to close, so one flag covers both directions. The pictures pass
 * straight on to `SliderImage`, which keeps its own position.
 */
import { Image, Modal, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { Images } from '../../kit/Images';
import type { ContentScreenProps } from '../components/contentRoutes';
import { GameHeader } from './GameHeader';
import { GamesStyles as styles } from './GamesStyles';
import { SliderImage } from './SliderImage';
import { useGames } from './useGames';

/** The games showcase; "Show" opens the gallery of the server's game pictures. */
export function Games({ navigation }: ContentScreenProps<'Games'>) {
  // `loading` hides the showcase and "Show" but not the modal, which sits outside that condition:
  // a gallery already open stays open while a request runs. `galleryOpen` is used twice, to show
  // the window and to build its content.
  const { loading, gameImages, galleryOpen, toggleGallery, goBack } = useGames({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="games.screen">
        <GameHeader title="Talvora Games" goBack={goBack} />
        <View style={styles.body}>
          {loading ? null : (
            <>
              <Image
                source={Images.gameShowCase}
                style={styles.showCase}
                resizeMode="contain"
                testID="games.showCase"
              />
              <View style={styles.showButton}>
                <ActionButton title="Show" onPress={toggleGallery} testID="games.show" />
              </View>
            </>
          )}
        </View>
        <Modal
          transparent
          animationType="slide"
          visible={galleryOpen}
          onRequestClose={toggleGallery}
          accessibilityLabel="Gallery"
        >
          <View style={styles.galleryWindow}>
            {/* Built only while open: every opening starts at the first picture, zoom 1. */}
            {galleryOpen ? <SliderImage images={gameImages} onClose={toggleGallery} /> : null}
          </View>
        </Modal>
      </View>
    </SafeView>
  );
}
