import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { hiddenPanel } from '@components/elements/common/hidden_panel';

/** Draws one dialog; `close` removes it. */
export type DialogRender = (close: () => void) => ReactNode;

interface OpenDialog {
  id: number;
  render: DialogRender;
  /** A tap outside or the back action closes it. */
  dismissible: boolean;
  key?: string;
}

interface DialogOptions {
  dismissible?: boolean;
  /**
   * While a dialog with this key is open, showing another one with the same key opens nothing:
   * screens that fail together (the three tabs after an expired login) show one dialog, not a pile.
   */
  key?: string;
  /** With `key`: takes the place of an open dialog of that key instead of giving way to it. */
  replaces?: boolean;
}

interface DialogApi {
  show(render: DialogRender, options?: DialogOptions): () => void;
}

const DialogContext = createContext<DialogApi | null>(null);

type SetTopLayer = (order: number, node: ReactNode | null) => void;
const TopLayerContext = createContext<SetTopLayer | null>(null);

/** Holds the app's modal dialogs over every screen, newest on top. */
export function DialogHost({ children, closeLabel }: { children: ReactNode; closeLabel: string }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const [topLayers, setTopLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const setTopLayer = useCallback<SetTopLayer>((order, node) => {
    setTopLayers((layers) => {
      const next = new Map(layers);
      if (node === null) next.delete(order);
      else next.set(order, node);
      return next;
    });
  }, []);
  const next = useRef(1);

  const close = useCallback((id: number) => setDialogs((list) => list.filter((d) => d.id !== id)), []);
  const api = useMemo<DialogApi>(
    () => ({
      show(render, options) {
        const id = next.current++;
        const key = options?.key;
        const dialog = { id, render, dismissible: options?.dismissible ?? true, key };
        setDialogs((list) => {
          const open = key === undefined ? -1 : list.findIndex((d) => d.key === key);
          if (open < 0) return [...list, dialog];
          return options?.replaces ? list.map((d, i) => (i === open ? dialog : d)) : list;
        });
        return () => close(id);
      },
    }),
    [close],
  );

  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) close(top.id);
      return true;
    });
    return () => sub.remove();
  }, [top, close]);

  return (
    <DialogContext.Provider value={api}>
      {/* Under an open dialog the screen and the dialogs beneath it are out of the browser's reach. */}
      <View style={styles.fill} {...webOnly(hiddenPanel(top !== undefined))}>
        <TopLayerContext.Provider value={setTopLayer}>{children}</TopLayerContext.Provider>
      </View>
      {dialogs.map((d) => (
        <View key={d.id} style={styles.layer} {...webOnly(hiddenPanel(d !== top))} testID="dialog-layer">
          {/* Out of the Tab order: it lies under the dialog, whose own buttons close it. */}
          <Pressable
            style={styles.backdrop}
            tabIndex={-1}
            accessibilityLabel={closeLabel}
            testID="dialog-backdrop"
            onPress={() => d.dismissible && close(d.id)}
          />
          <View style={styles.center} pointerEvents="box-none">
            <View style={styles.dialog}>{d.render(() => close(d.id))}</View>
          </View>
        </View>
      ))}
      {[...topLayers.entries()]
        .sort(([a], [b]) => a - b)
        .map(([order, node]) => (
          <View key={`top-${order}`} style={styles.layer} pointerEvents="box-none">
            {node}
          </View>
        ))}
    </DialogContext.Provider>
  );
}

/**
 * Draws its children above every dialog, at the given order (higher on top): for blocking notices
 * that nothing may cover, not even an error dialog opened by a screen under them.
 */
export function TopLayer({ order, children }: { order: number; children: ReactNode }) {
  const set = useContext(TopLayerContext);
  if (!set) throw new Error('TopLayer outside DialogHost');
  useEffect(() => {
    set(order, children);
  }, [set, order, children]);
  useEffect(() => () => set(order, null), [set, order]);
  return null;
}

export function useDialogs(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) throw new Error('useDialogs outside DialogHost');
  return api;
}

/**
 * Keyboard and web screen readers only, where Tab would otherwise walk the screen behind the
 * backdrop; TalkBack's reach under a dialog is as it was.
 */
function webOnly(props: ViewProps): ViewProps | null {
  return Platform.OS === 'web' ? props : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 400 },
});
