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
 * What a page of another origin may do in the frame. Never a top navigation, with or without a tap:
 * such a page must not replace the app's tab (a fake login there would be a phishing page). Its
 * pop-ups open as tabs that keep these limits (no escape from the sandbox), so they cannot navigate
 * the app's tab either. "allow-same-origin" keeps the page's own origin, which its single-sign-on
 * cookies need; that origin is still not the app's, so the app's storage stays out of its reach.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin allow-downloads allow-modals';

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The web build's web view: an iframe filling its box. Pages of the app's own origin get the two
 * channel globals, and the links they follow go through the navigation decision.
 *
 * The frame is sandboxed from the moment it shows, or is about to go to, a page of another origin,
 * and stays so. Pages of the app's own origin run unsandboxed until then: they are the app's own
 * content (they reach its storage by their origin, and could lift a sandbox from the inside), and
 * Chromium shows no PDF in a sandboxed frame. Before each navigation such a page starts (a link, a
 * form, a script), the frame is sandboxed if it leads elsewhere; the attribute counts from the next
 * navigation on, which is that one.
 */
function IframeWebView({ url, title, onShouldStartLoad, onChannelMessage, ref, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldStartLoad, onChannelMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onChannelMessage };
  });
  // The first address only: a later prop change must not reload the page.
  const [firstUrl] = useState(url);
  const [sandboxedAtFirst] = useState(() => !isOwnOrigin(url));

  const fence = useCallback(() => {
    const iframe = frame.current;
    if (iframe && iframe.getAttribute('sandbox') !== WEB_VIEW_SANDBOX) iframe.setAttribute('sandbox', WEB_VIEW_SANDBOX);
  }, []);
  const fenceFor = useCallback(
    (address: string) => {
      if (!isOwnOrigin(address)) fence();
    },
    [fence],
  );

  useImperativeHandle(
    ref,
    () => ({
      load(next: string) {
        fenceFor(next);
        if (frame.current) frame.current.src = next;
      },
    }),
    [fenceFor],
  );

  const onLoad = useCallback(() => {
    const iframe = frame.current;
    const win = iframe && sameOriginWindow(iframe);
    // Another origin reached without the app seeing it go (a redirect): at least what it opens next is fenced.
    if (!win) return fence();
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
        else fenceFor(link.href);
      },
      true,
    );
    win.document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
        fenceFor(submitter?.formAction || form.action);
      },
      true,
    );
    // Scripted navigations (location, history of another origin) where the browser tells of them.
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const destination = (event as Event & { destination?: { url: string } }).destination;
      if (destination) fenceFor(destination.url);
    });
  }, [fence, fenceFor]);

  const setFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  return (
    <iframe
      ref={setFrame}
      src={firstUrl}
      // The address may carry the member's id and device: screen readers get the screen's title.
      title={title.replace(/\s+/g, ' ').trim()}
      sandbox={sandboxedAtFirst ? WEB_VIEW_SANDBOX : undefined}
      onLoad={onLoad}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

export function createWebViewService(): WebViewService {
  return { View: IframeWebView };
}
