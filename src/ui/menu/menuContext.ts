import { createContext, type ComponentType } from 'react';

export type MenuKind = 'dropdown' | 'context';

/** Where the menu's content opens, in window coordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuState {
  kind: MenuKind;
  open: boolean;
  anchor: MenuAnchor | null;
  show(anchor: MenuAnchor): void;
  close(): void;
}

export const MenuContext = createContext<MenuState | null>(null);

/** The value of the checkbox item an indicator stands in. */
export const CheckedContext = createContext<boolean>(false);

/** Whether a sub-menu's content is showing, and how its trigger toggles it. */
export const SubMenuContext = createContext<{ open: boolean; setOpen(open: boolean): void } | null>(null);

export type MenuElementKind =
  | 'Root'
  | 'Trigger'
  | 'Content'
  | 'Preview'
  | 'Item'
  | 'CheckboxItem'
  | 'ItemTitle'
  | 'ItemSubtitle'
  | 'ItemIcon'
  | 'ItemImage'
  | 'ItemIndicator'
  | 'Separator'
  | 'Label'
  | 'Group'
  | 'Sub'
  | 'SubTrigger'
  | 'SubContent'
  | 'Arrow';

type Tagged<P> = ComponentType<P> & { menuElementKind?: MenuElementKind };

/**
 * Registers a component as the menu element of `kind`: the menu recognises it by that name among
 * a menu's children (a wrapper of "Trigger" still opens the menu).
 */
export function create<P>(component: ComponentType<P>, kind: MenuElementKind): ComponentType<P> {
  const tagged = component as Tagged<P>;
  tagged.menuElementKind = kind;
  tagged.displayName = tagged.displayName ?? `Menu${kind}`;
  return tagged;
}

export function elementKind(type: unknown): MenuElementKind | undefined {
  return (type as { menuElementKind?: MenuElementKind } | null)?.menuElementKind;
}
