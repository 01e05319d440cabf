import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen whose code loads when the route is first opened, keeping the start-up bundle small. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Stands in for a route whose screen has not been built yet: shows the route's name. */
export function placeholderScreen(routeName: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.center} testID={`screen-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#232A40' },
});
