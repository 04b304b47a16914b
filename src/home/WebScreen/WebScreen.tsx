/*
 * Shows the terms page as scrollable HTML under a title bar. The hook requests the page on mount
 * and hands back its HTML with a loading flag. The HTML view is there from the first render with
 * an empty source, so a failed request leaves it blank and merely ends the spinner.
 */
import { ScrollView, View } from 'react-native';
import { HTMLModal } from '../../kit/components/HTMLModal/HTMLModal';
import { SafeView } from '../../kit/components/SafeView';
import type { ContentScreenProps } from '../components/contentRoutes';
import { WebViewHeader } from '../components/WebViewHeader';
import { useWebScreen } from './useWebScreen';
import { WebScreenStyles as styles } from './WebScreenStyles';

/** The terms page of the content site under the title it was opened with. */
export function WebScreen(props: ContentScreenProps<'WebScreen'>) {
  const { title, source, loader, goBack } = useWebScreen(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="webScreen.screen">
        <WebViewHeader title={title} goBack={goBack} loader={loader} testID="webScreen.header" />
        <ScrollView style={styles.scroll} testID="webScreen.body">
          <HTMLModal source={source} />
        </ScrollView>
      </View>
    </SafeView>
  );
}
