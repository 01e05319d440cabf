import { StyleSheet, View } from 'react-native';
import { inAppBrowser } from '../../platform/browser';
import { webView } from '../../platform/webView';
import { framedPage, SITE_FRAME } from './legalPages';

export interface IframeProps {
  /** The page's address; only a page of the product's host shows. */
  source: string;
  /** What to hide of the page in place of the site's header, footer and page title. */
  hideInPage?: readonly string[];
}

/** A page of the product's site in the app, without the site's own frame; it fills its parent. */
export default function Iframe({ source, hideInPage = SITE_FRAME }: IframeProps) {
  const page = framedPage(source, inAppBrowser.appOrigin());
  const { WebView } = webView;
  return (
    <View style={styles.fill} testID="legal-page">
      {page ? (
        <WebView
          source={page.url}
          ownOrigin={page.ownOrigin}
          hideInPage={hideInPage}
          testID="legal-web-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
