import type { WebViewFacility, WebViewProps } from './types';
import { hideInPage } from './hideInPage';

/**
 * The page in a sandboxed frame that runs none of its scripts. Only a page of the app's own origin
 * keeps its origin (`allow-same-origin`), so that the app can reach its document; any other page gets
 * an empty sandbox. The frame may neither navigate the app nor open windows.
 */
function WebFrame({ source, ownOrigin, hideInPage: selectors, title, testID }: WebViewProps) {
  const onLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    if (!ownOrigin || !selectors?.length) return;
    try {
      const doc = event.currentTarget.contentDocument;
      if (doc) hideInPage(doc, selectors);
    } catch {
      // A page that went elsewhere is out of reach: it shows as it comes.
    }
  };
  return (
    <iframe
      src={source}
      title={title ?? source}
      data-testid={testID}
      sandbox={ownOrigin ? 'allow-same-origin' : ''}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%', flex: 1 }}
    />
  );
}

export const webWebView = { WebView: WebFrame } satisfies WebViewFacility;
