// A page that draws one outside HTML text with the app's renderer and tells how long it took,
// from the text arriving to the browser having laid it out.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import HtmlView from '../../src/ui/html/HtmlView';
import { tagsStylesWebsite } from '../../src/ui/html/tagsStyles';

const root = createRoot(document.getElementById('root')!);

declare global {
  interface Window {
    drawHtml(html: string): number;
  }
}

window.drawHtml = (html: string) => {
  flushSync(() => root.render(null));
  const t0 = performance.now();
  flushSync(() => root.render(<HtmlView html={html} tagsStyles={tagsStylesWebsite} contentWidth={390} />));
  // Reading a size makes the browser lay out what was drawn.
  void document.body.getBoundingClientRect().height;
  return performance.now() - t0;
};
