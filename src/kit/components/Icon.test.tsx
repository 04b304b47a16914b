/*
 * Checks which character Icon ends up drawing, comparing it with the glyph maps shipped with the
 * icon packages. Sets load on first use, so the tests wait with `findByText` before judging a
 * glyph. The last group replaces one set with a mock steered by a module-level flag, which starts
 * as offline and is switched once.
 */
import { render, screen } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { wp } from '../theme';
import { Icon, icons } from './Icon';

/**
 * A name missing from the map makes `fromCodePoint` throw, so a wrong expectation fails the test
 * instead of matching nothing.
 */
const glyphOf = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

describe('the icon glyph', () => {
  it('draws the named glyph of a known set', async () => {
    await render(<Icon type="Entypo" name="share" testID="icon" />);
    expect(await screen.findByText(glyphOf(entypo, 'share'))).toBeTruthy();
  });

  it('draws the AntDesign question mark for a set it does not know, whatever the name', async () => {
    await render(<Icon type="NoSuchSet" name="share" testID="icon" />);
    expect(await screen.findByText(glyphOf(glyphs, 'question'))).toBeTruthy();
  });

  it('still finds the check-circle glyph under its older name', async () => {
    await render(<Icon type="AntDesign" name="checkcircle" testID="icon" />);
    expect(await screen.findByText(glyphOf(glyphs, 'check-circle'))).toBeTruthy();
  });

  it('is 3 % of the window wide without a size', async () => {
    await render(<Icon type="Feather" name="x" testID="icon" />);
    // Waits for any character, because the empty box drawn before the set loads has a width and
    // height but no `fontSize`.
    await screen.findByText(/./);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: wp('3%') });
  });

  // The glyphs the screens draw; a name a set lacks would show as "?".
  it.each([
    ['MaterialIcons', ['error', 'navigate-before', 'navigate-next', 'group-add']],
    ['FontAwesome', ['filter', 'check-circle', 'circle-thin', 'check-square-o', 'square-o']],
    ['AntDesign', ['checkcircle', 'question']],
    ['Fontisto', ['close-a']],
    ['Octicons', ['dot-fill']],
    ['Ionicons', ['calendar-outline']],
    ['Feather', ['x']],
    ['Entypo', ['share', 'cross', 'log-out', 'check']],
  ] as const)('has every glyph the app draws from %s', async (type, names) => {
    // Needed because Icon draws AntDesign's question glyph for an unknown set; that glyph is not
    // the plain "?" character, so the check below would let a misspelt set pass.
    expect(Object.keys(icons)).toContain(type);
    for (const name of names) {
      await render(<Icon type={type} name={name} testID="icon" />);
      expect(await screen.findByText(/./)).not.toHaveTextContent('?');
    }
  });
});

// A set whose code cannot be fetched (the network is down) until a test brings it back.
let mockSetOffline = true;
// Jest lifts this call above the imports and lets the factory use the outer variable because its
// name starts with "mock". The factory runs only when Icon first imports the set, by which time
// the flag has its value.
jest.mock('@react-native-vector-icons/zocial/static', () => {
  if (mockSetOffline) throw new Error('Failed to fetch the set');
  return jest.requireActual('@react-native-vector-icons/zocial/static');
});

describe('a set that is not there yet', () => {
  it('holds the glyph’s square meanwhile, and draws the glyph once a later fetch succeeds', async () => {
    await render(<Icon type="Zocial" name="github" size={30} style={{ margin: 4 }} testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box).toHaveStyle({ width: 30, height: 30, margin: 4 });
    expect(box).toHaveTextContent('');

    // The failed fetch cleared the set's pending promise, so the next glyph to mount starts a new
    // one; the first box does not ask again.
    mockSetOffline = false;
    await render(<Icon type="Zocial" name="github" size={30} testID="icon" />);
    expect(await screen.findByText(/./)).toHaveStyle({ fontSize: 30 });
  });
});
