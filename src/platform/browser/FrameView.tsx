import type { CSSProperties } from 'react';

export interface FrameViewProps {
  /** An address already checked against the allowed video hosts. */
  src: string;
  width: number;
  height: number;
  style?: CSSProperties;
  title?: string;
  /**
   * For a page served from the app's own origin: it runs its scripts in an opaque origin, so it can
   * never reach the app's page or storage.
   */
  isolated?: boolean;
}

/**
 * An embedded page (a video player) in a sandboxed frame: scripts and storage run in the player's
 * own origin, it may go full screen, and it can neither navigate the app nor reach its page.
 */
export default function FrameView({ src, width, height, style, title, isolated = false }: FrameViewProps) {
  return (
    <iframe
      src={src}
      width={width}
      height={height}
      title={title ?? 'video'}
      sandbox={
        isolated
          ? 'allow-scripts allow-presentation'
          : 'allow-scripts allow-same-origin allow-presentation allow-popups'
      }
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, display: 'block', ...style }}
    />
  );
}
