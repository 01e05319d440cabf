import { useAppWindowWidth } from '../../ui/responsive';
import HtmlView from '../../ui/html/HtmlView';
import { tagsStylesTrainingsDetails } from '../../ui/html/tagsStyles';

export interface TrainingDescriptionHTMLProps {
  /** The description's HTML, from the server. */
  desc: string;
  /** Called on a tap on any link the description may show; nothing is opened. */
  onClick: () => void;
}

/** A planned training's description, as one paragraph of checked HTML. */
export default function TrainingDescriptionHTML({ desc, onClick }: TrainingDescriptionHTMLProps) {
  const width = useAppWindowWidth();
  return (
    <HtmlView
      testID="training-description"
      html={`<p>${desc}</p>`}
      tagsStyles={tagsStylesTrainingsDetails}
      contentWidth={width}
      onLinkPress={() => onClick()}
    />
  );
}
