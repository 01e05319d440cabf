import { create } from './menuContext';
import { Content, makeRoot, Preview, Trigger } from './MenuRoot';
import * as elements from './menuElements';

// The app's drop-down and context menus: a root, its trigger and content box, and the elements
// that fill the box. `create` registers a wrapper under the name of an element kind.
const shared = {
  Trigger,
  Content,
  Item: elements.Item,
  CheckboxItem: elements.CheckboxItem,
  ItemTitle: elements.ItemTitle,
  ItemSubtitle: elements.ItemSubtitle,
  ItemIcon: elements.ItemIcon,
  ItemImage: elements.ItemImage,
  ItemIndicator: elements.ItemIndicator,
  Separator: elements.Separator,
  Label: elements.Label,
  Group: elements.Group,
  Sub: elements.Sub,
  SubTrigger: elements.SubTrigger,
  SubContent: elements.SubContent,
  Arrow: elements.Arrow,
  create,
};

/** Opens below its trigger on a press. */
export const DropdownMenu = { ...shared, Root: makeRoot('dropdown') };

/** Opens at the press on a long press (or a right click), optionally above a preview. */
export const ContextMenu = { ...shared, Root: makeRoot('context'), Preview };
