/*
 * Renders NativeWebPageView over a mock of react-native-webview that keeps the latest props and
 * records each injected script. The tests play the page's events by calling the handlers found in
 * those props. Scripts and the load-end callback push into one shared array, so its contents show
 * their order.
 */
import { render } from '@testing-library/react-native';

import { NativeWebPageView } from './NativeWebPageView';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables whose names begin
 * with "mock".
 */
const mockInjected: string[] = [];
const mockProps: { current: Record<string, (...args: unknown[]) => void> } = { current: {} };

jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function MockWebView(
      props: Record<string, (...args: unknown[]) => void>,
      ref: unknown,
    ) {
      mockProps.current = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
      }));
      return createElement(View);
    }),
  };
});

beforeEach(() => {
  // Emptied in place, since the mock's handle pushes into this same array.
  mockInjected.length = 0;
});

describe('NativeWebPageView', () => {
  test('runs the script after every load, then reports the load end', () => {
    const onLoadEnd = jest.fn(() => mockInjected.push('load end'));
    render(
      <NativeWebPageView
        uri="https://www.fenwix.sg/"
        scriptAfterLoad="hide();"
        onLoadEnd={onLoadEnd}
      />,
    );
    mockProps.current.onLoadEnd();
    // The second load must run the script again, not only the first.
    mockProps.current.onLoadEnd();
    expect(mockInjected).toEqual(['hide();', 'load end', 'hide();', 'load end']);
  });

  test('passes the page messages on as text', () => {
    const onMessage = jest.fn();
    render(<NativeWebPageView uri="https://www.fenwix.sg/" onMessage={onMessage} />);
    mockProps.current.onMessage({ nativeEvent: { data: 'hello' } });
    expect(onMessage).toHaveBeenCalledWith('hello');
  });
});
