import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { WEB_VIEW_CHANNELS, type PlatformWebViewProps, type WebViewService } from './web_view';

type ChannelWindow = Window & Partial<Record<(typeof WEB_VIEW_CHANNELS)[number], unknown>>;

/** The frame's window when its page is of the app's own origin; reading another origin's throws. */
function sameOriginWindow(frame: HTMLIFrameElement): ChannelWindow | undefined {
  try {
    const win = frame.contentWindow;
    if (win && win.location.origin === window.location.origin) return win as ChannelWindow;
  } catch {
    // another origin
  }
  return undefined;
}

/**
 * What every page in the frame may do. Never a top navigation, with or without a tap: a page of
 * another origin must not replace the app's tab (a fake login there would be a phishing page).
 * Pop-ups open as new tabs that keep these limits (no escape from the sandbox), so they cannot
 * navigate the app's tab either. "allow-same-origin" keeps each page's own origin, which its
 * single-sign-on cookies need; for another origin that is still not the app's, so its storage and
 * the login in it stay out of reach. A page of the app's own origin could lift these limits, but it
 * is the app's own content and reaches the app's storage by its origin anyway: the sandbox is for
 * the others. It stays the same for every page, since a page may lead the frame to another origin.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin allow-downloads allow-modals';

/**
 * The web build's web view: an iframe filling its box. Pages of the app's own origin get the two
 * channel globals, and the links they follow go through the navigation decision; pages of other
 * origins load plainly (a browser keeps their contents from the app, and the sandbox keeps them
 * from taking over its tab).
 */
function IframeWebView({ url, title, onShouldStartLoad, onChannelMessage, ref, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldStartLoad, onChannelMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onChannelMessage };
  });
  // The first address only: a later prop change must not reload the page.
  const [firstUrl] = useState(url);

  useImperativeHandle(
    ref,
    () => ({
      load(next: string) {
        if (frame.current) frame.current.src = next;
      },
    }),
    [],
  );

  const onLoad = useCallback(() => {
    const iframe = frame.current;
    const win = iframe && sameOriginWindow(iframe);
    if (!win) return;
    for (const name of WEB_VIEW_CHANNELS) {
      if (win[name] !== undefined) continue;
      Object.defineProperty(win, name, {
        value: Object.freeze({
          postMessage: (text: unknown) => callbacks.current.onChannelMessage(name, String(text)),
        }),
      });
    }
    win.document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented || event.button !== 0) return;
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || link.hasAttribute('download')) return;
        if (!callbacks.current.onShouldStartLoad(link.href)) event.preventDefault();
      },
      true,
    );
  }, []);

  const setFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  return (
    <iframe
      ref={setFrame}
      src={firstUrl}
      // The address may carry the member's id and device: screen readers get the screen's title.
      title={title.replace(/\s+/g, ' ').trim()}
      sandbox={WEB_VIEW_SANDBOX}
      onLoad={onLoad}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

export function createWebViewService(): WebViewService {
  return { View: IframeWebView };
}
