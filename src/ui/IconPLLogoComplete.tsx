// The complete logo (mark and lettering); the drawn artwork replaces this lettering.
import { Text, View } from 'react-native';

export default function IconPLLogoComplete({ width }: { width: number }) {
  return (
    <View style={{ width, alignItems: 'center' }} accessibilityLabel="pace.LOOP">
      <Text style={{ color: '#fff', fontSize: width / 7, fontWeight: '700' }}>pace.LOOP</Text>
    </View>
  );
}
