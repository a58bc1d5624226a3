import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Override } from '@core/state/container';
import { ContainerScope } from '@core/state/use_notifier';
import { DialogHost } from '@components/organism/dialog_host';
import { LocalizationScope } from '@l10n/l10n_extension';
import { LanguageHelper, type InterfaceLocale } from '@utils/const/language';

import { testContainer } from './test_container';

type ContainerOptions = NonNullable<Parameters<typeof testContainer>[1]>;

export interface RenderAppOptions extends ContainerOptions {
  overrides?: Parameters<typeof testContainer>[0];
  /** A stored language code: "en", "ja", "zh-Hans" or "zh-Hant". */
  language?: string;
}

/** The app's frame around one screen: container, safe area, text table and dialog layer. */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { overrides = [] as readonly Override[], language = 'en', ...containerOptions } = options;
  const app = testContainer(overrides, containerOptions);
  const locale: InterfaceLocale = LanguageHelper.getLocale(language);
  const wrapper: RenderOptions['wrapper'] = ({ children }) => (
    <ContainerScope container={app.container}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <LocalizationScope locale={locale}>
          <DialogHost closeLabel="Close">{children}</DialogHost>
        </LocalizationScope>
      </SafeAreaProvider>
    </ContainerScope>
  );
  const view = render(ui, { wrapper });
  return { ...app, view };
}

/** Lets the frames and promises already scheduled run: a dialog due after a frame is open afterwards. */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** A promise the test settles itself, for a request that is still running. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type RenderedNode = string | { readonly children: readonly RenderedNode[] };

/** The text drawn in a node and everything in it; a sentence's pieces come out one by one from `children`. */
export const textOf = (node: RenderedNode): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
