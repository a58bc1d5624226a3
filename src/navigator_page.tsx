import { createContext, useContext, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** Identifies one tab's history for the life of a home shell. */
export type NavigatorKey = symbol;

interface TabHistory {
  key: NavigatorKey;
  push(screen: ComponentType): void;
  pop(): boolean;
  depth: number;
}

const TabHistoryContext = createContext<TabHistory | null>(null);

/**
 * A tab's own navigation history; its first entry is the tab's screen. Screens that features open
 * go through the app router over the whole shell, so a tab history rarely grows, but it is the
 * tab's own: switching tabs keeps each where it was.
 */
export function NavigatorPage({ navigatorKey, child: Child }: { navigatorKey: NavigatorKey; child: ComponentType }) {
  const [entries, setEntries] = useState<ComponentType[]>([]);
  const history = useMemo<TabHistory>(
    () => ({
      key: navigatorKey,
      push: (screen) => setEntries((list) => [...list, screen]),
      pop: () => {
        let popped = false;
        setEntries((list) => {
          popped = list.length > 0;
          return list.slice(0, -1);
        });
        return popped;
      },
      depth: entries.length + 1,
    }),
    [navigatorKey, entries.length],
  );
  return (
    <TabHistoryContext.Provider value={history}>
      <View style={styles.fill}>
        <Child />
        {entries.map((Entry, i) => (
          <View key={i} style={StyleSheet.absoluteFill}>
            <Entry />
          </View>
        ))}
      </View>
    </TabHistoryContext.Provider>
  );
}

/** The history of the tab the calling screen belongs to. */
export function useTabHistory(): TabHistory | null {
  return useContext(TabHistoryContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
