/*
 * Renders the web view with the library's own view swapped for a function that records its props,
 * then checks how the app's options reach the library under its names. An option left out must
 * arrive as undefined, so the library's defaults stay in force.
 */
import { render } from '@testing-library/react-native';
import { WebView } from './index';

// The phone layer over the library, with the library's view standing in as a props recorder.
jest.unmock('./index');
/**
 * The "mock" prefix matters: Jest lifts the factory below above the imports and lets it use outer
 * variables only when so named.
 */
const mockNativeProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockNativeProps.push(props);
    return null;
  },
}));

const lastProps = () => mockNativeProps[mockNativeProps.length - 1];

describe('the phone’s web view', () => {
  it('asks the library for full-screen video, windows of the page’s own and a hardware layer', async () => {
    await render(<WebView uri="https://example.com/" allowsFullScreen allowsWindows hardwareLayer />);
    expect(lastProps()).toMatchObject({
      allowsFullscreenVideo: true,
      javaScriptCanOpenWindowsAutomatically: true,
      androidLayerType: 'hardware',
      renderToHardwareTextureAndroid: true,
    });
  });

  it('leaves the library’s own rendering and windows when not asked', async () => {
    await render(<WebView uri="https://example.com/" />);
    expect(lastProps()).toMatchObject({
      allowsFullscreenVideo: undefined,
      javaScriptCanOpenWindowsAutomatically: undefined,
      androidLayerType: undefined,
    });
  });
});
