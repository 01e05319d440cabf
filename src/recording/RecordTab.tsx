import { useIsFocused, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '../core/navigation/types';
import RecordScreen from './RecordScreen';

interface RecordTabProps {
  navigation: BottomTabNavigationProp<TabParamList, 'Record'>;
  route: RouteProp<TabParamList, 'Record'>;
}

/** The "Record" tab: the recording screen with the tab's focus. */
export default function RecordTab({ navigation, route }: RecordTabProps) {
  const isFocused = useIsFocused();
  return <RecordScreen navigation={navigation} route={route} isFocused={isFocused} />;
}
