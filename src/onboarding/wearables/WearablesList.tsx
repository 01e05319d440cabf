import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from '../../core/store/StoreContext';
import WearableItem from './WearableItem';
import { WEARABLE_SERVICES } from './wearableServices';

/**
 * The connectable services with their switches. The identities are reloaded each time the hosting
 * screen gains the focus; a connection page in the browser is no such return.
 */
function WearablesList() {
  const store = useStore();
  const [generation, setGeneration] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void store.getIdentities().then(() => setGeneration((n) => n + 1));
    }, [store]),
  );

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="wearables-list"
    >
      {WEARABLE_SERVICES.map((service, position) => (
        <WearableItem
          key={service.word}
          service={service}
          connected={store[service.flag]}
          generation={generation}
          position={position}
        />
      ))}
    </ScrollView>
  );
}

export default observer(WearablesList);

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 10 },
});
