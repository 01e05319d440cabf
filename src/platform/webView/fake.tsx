import { Text, View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

export interface FakeWebView extends WebViewFacility {
  /** The props of every page shown, in order. */
  shown: WebViewProps[];
}

/** Draws the address in place of the page, so a test can read what would load. */
export function createFakeWebView(): FakeWebView {
  const fake: FakeWebView = {
    shown: [],
    WebView(props) {
      fake.shown.push(props);
      return (
        <View testID={props.testID ?? 'web-view'}>
          <Text>{props.source}</Text>
        </View>
      );
    },
  };
  return fake;
}
