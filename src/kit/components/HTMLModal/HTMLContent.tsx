import { Linking, useWindowDimensions } from 'react-native';
import { RenderHTML, type RenderersProps } from '@native-html/render';
import { safeLink } from './safeLink';

export interface HTMLContentProps {
  /** An HTML fragment, as the server or content site gives it. */
  source?: string;
}

const IGNORED_TAGS = ['o:p', 'svg'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = safeLink(href);
      if (address) Linking.openURL(address).catch(() => undefined);
    },
  },
};

/** Draws an HTML fragment at the window's width; a tapped link opens outside the app. */
export default function HTMLContent({ source }: HTMLContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: source ?? '' }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      enableExperimentalMarginCollapsing
    />
  );
}
