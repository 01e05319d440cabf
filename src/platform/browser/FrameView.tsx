import { inAppBrowser } from './index';
import type { CSSProperties } from 'react';

export interface FrameViewProps {
  /** An address already checked against the allowed video hosts. */
  src: string;
  width: number;
  height: number;
  style?: CSSProperties;
  title?: string;
  /**
   * Runs the page's scripts in an opaque origin, so it can never reach the app's page or storage. A
   * page served from the app's own origin is always isolated, whatever is passed here.
   */
  isolated?: boolean;
}

/** Whether the frame's page would share the app page's origin. */
function onAppOrigin(src: string): boolean {
  const own = inAppBrowser.appOrigin();
  try {
    return !own || new URL(src, own).origin === own;
  } catch {
    return true;
  }
}

/**
 * The frame's sandbox: scripts and presentation always; its own origin (storage, the player's
 * cookies) only for an outside host. No top-level navigation, forms or popups.
 */
export function frameSandbox(src: string, isolated: boolean): string {
  return isolated || onAppOrigin(src)
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

/**
 * An embedded page (a video player) in a sandboxed frame: scripts and storage run in the player's
 * own origin (never the app's), it may go full screen, and it can neither navigate the app, send a
 * form, open a popup nor reach the app's page.
 */
export default function FrameView({ src, width, height, style, title, isolated = false }: FrameViewProps) {
  return (
    <iframe
      src={src}
      width={width}
      height={height}
      title={title ?? 'video'}
      sandbox={frameSandbox(src, isolated)}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, display: 'block', ...style }}
    />
  );
}
