import { useEffect, useState, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { codeLoading } from '../../platform/codeLoading';
import { wp } from '../theme';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphSet = ComponentType<GlyphProps>;

type SetModule = { default: unknown };

// The sets' glyph maps weigh hundreds of kilobytes together, so none of them rides in the code a
// screen waits for: a set is fetched the first time one of its glyphs is drawn (Metro keeps them
// in the one phone bundle).
const setLoaders = {
  MaterialCommunityIcons: () => import('@react-native-vector-icons/material-design-icons/static'),
  SimpleLineIcons: () => import('@react-native-vector-icons/simple-line-icons/static'),
  MaterialIcons: () => import('@react-native-vector-icons/material-icons/static'),
  FontAwesome5: () => import('@react-native-vector-icons/fontawesome5/static'),
  FontAwesome: () => import('@react-native-vector-icons/fontawesome/static'),
  Foundation: () => import('@react-native-vector-icons/foundation/static'),
  EvilIcons: () => import('@react-native-vector-icons/evil-icons/static'),
  AntDesign: () => import('@react-native-vector-icons/ant-design/static'),
  Fontisto: () => import('@react-native-vector-icons/fontisto/static'),
  Octicons: () => import('@react-native-vector-icons/octicons/static'),
  Ionicons: () => import('@react-native-vector-icons/ionicons/static'),
  Feather: () => import('@react-native-vector-icons/feather/static'),
  Entypo: () => import('@react-native-vector-icons/entypo/static'),
  Zocial: () => import('@react-native-vector-icons/zocial/static'),
} satisfies Record<string, () => Promise<SetModule>>;

export type IconType = keyof typeof setLoaders;

/**
 * A set that loads on first use: until its code is there it draws an empty box of the glyph's
 * size, so the layout does not move when the glyph appears. The set is fetched once and kept; a
 * failed fetch leaves the box and is tried again by the next glyph drawn.
 */
function onDemandSet(type: IconType, loadSet: () => Promise<SetModule>): GlyphSet {
  const load = codeLoading.refetching(loadSet);
  let loaded: GlyphSet | undefined;
  let pending: Promise<GlyphSet> | undefined;
  const fetchSet = () =>
    (pending ??= load().then(
      // Each set types its own glyph names; the table takes any name and the set draws "?" for a
      // name it lacks.
      (module) => (loaded = module.default as GlyphSet),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemandGlyph(props: GlyphProps) {
    const [Glyphs, setGlyphs] = useState(() => loaded);
    useEffect(() => {
      if (Glyphs) return undefined;
      let mounted = true;
      fetchSet().then(
        (set) => {
          if (mounted) setGlyphs(() => set);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Glyphs]);
    if (Glyphs) return <Glyphs {...props} />;
    const { size = 12, style, testID } = props;
    return <Text style={[style, { width: size, height: size }]} testID={testID} />;
  }
  OnDemandGlyph.displayName = `Icon(${type})`;
  return OnDemandGlyph;
}

/** The icon font sets, by the names the screens give them (each loads when first drawn). */
export const icons = Object.fromEntries(
  Object.entries(setLoaders).map(([type, load]) => [type, onDemandSet(type as IconType, load)]),
) as Readonly<Record<IconType, GlyphSet>>;

// Names from the older release of a set that its current font calls otherwise.
const renamedGlyphs: Partial<Record<IconType, Record<string, string>>> = {
  AntDesign: { checkcircle: 'check-circle' },
};

interface IconProps {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const isIconType = (type: string | undefined): type is IconType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(icons, type);

/** A glyph of the set `type`; an unknown set draws the question mark of AntDesign instead. */
export function Icon({ type, name = '', size = wp('3%'), color, style, testID }: IconProps) {
  const known = isIconType(type);
  const Glyphs = known ? icons[type] : icons.AntDesign;
  const glyph = known ? (renamedGlyphs[type]?.[name] ?? name) : 'question';
  return <Glyphs name={glyph} size={size} color={color} style={style} testID={testID} />;
}
