import HtmlView from '../../ui/html/HtmlView';
import { tagsStylesTrainingsDetails } from '../../ui/html/tagsStyles';
import { useAppWindowWidth } from '../../ui/responsive';

/** A training's goal or food text from the server: checked HTML in one paragraph. */
export default function DetailsHtml({ html, testID }: { html: string; testID?: string }) {
  const width = useAppWindowWidth();
  return (
    <HtmlView
      html={`<p>${html}</p>`}
      tagsStyles={tagsStylesTrainingsDetails}
      contentWidth={width * 0.9}
      testID={testID}
    />
  );
}
