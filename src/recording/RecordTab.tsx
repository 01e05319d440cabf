import { useIsFocused } from '@react-navigation/native';
import type { TabScreenProps } from '../core/navigation/types';
import RecordScreen from './RecordScreen';

/** The "Record" tab: the recording screen with the tab's focus. */
export default function RecordTab({ navigation, route }: TabScreenProps<'Record'>) {
  const isFocused = useIsFocused();
  return <RecordScreen navigation={navigation} route={route} isFocused={isFocused} />;
}
