import { useImperativeHandle, type ComponentType, type Ref } from 'react';

import type { WebViewChannel } from './web_view_bridge';

export { WEB_VIEW_CHANNELS, type WebViewChannel } from './web_view_bridge';

export interface WebViewHandle {
  /** Loads the address in the view itself, without asking `onShouldStartLoad` again. */
  load(url: string): void;
}

export interface PlatformWebViewProps {
  /** The first address; later changes of the prop are not followed (the page keeps its history). */
  url: string;
  /** The page's name for screen readers: the screen's title, never the address (it may hold the member's data). */
  title: string;
  /** Asked for every navigation the page starts; false keeps the view where it is. */
  onShouldStartLoad: (url: string) => boolean;
  onChannelMessage: (channel: WebViewChannel, text: string) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

/** An in-app browser with scripts enabled: react-native-webview on Android, an iframe on the web. */
export interface WebViewService {
  readonly View: ComponentType<PlatformWebViewProps>;
}

/**
 * Stands in for the web view in tests: draws nothing and lets the test play the page's part,
 * following links and posting on the channels.
 */
export class RecordingWebViewService implements WebViewService {
  private props: PlatformWebViewProps | undefined;
  /** Addresses the view itself loaded: the first one, then each allowed navigation or `load`. */
  readonly loaded: string[] = [];

  readonly View: ComponentType<PlatformWebViewProps> = recordingView(this);

  /** Called by the drawn box with its current props. */
  shown(props: PlatformWebViewProps): void {
    this.props = props;
    if (this.loaded.length === 0) this.loaded.push(props.url);
  }

  /** The page follows a link: true when the view navigates. */
  navigate(url: string): boolean {
    const allowed = this.current().onShouldStartLoad(url);
    if (allowed) this.loaded.push(url);
    return allowed;
  }

  post(channel: WebViewChannel, text: string): void {
    this.current().onChannelMessage(channel, text);
  }

  private current(): PlatformWebViewProps {
    if (!this.props) throw new Error('no web view is shown');
    return this.props;
  }
}

function recordingView(service: RecordingWebViewService): ComponentType<PlatformWebViewProps> {
  return function RecordingWebView(props: PlatformWebViewProps) {
    service.shown(props);
    useImperativeHandle(props.ref, () => ({ load: (url: string) => void service.loaded.push(url) }), []);
    // Draws nothing: tests look at `loaded` and play the page through the service.
    return null;
  };
}
