/*
 * Draws a static page with a title, an ellipsis icon and one blank white box, holding no state and
 * loading no data.
 */
import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import { IconEllipsis } from '../../ui/appIcons';
import Header from '../../ui/Header';

/**
 * Gives the header's icon an action to call that has no effect, so pressing it leaves the page as
 * it is.
 */
const nothing = () => undefined;

/** An empty developer page under the app's header; nothing opens it. */
export default function TestScreen() {
  return (
    <View style={styles.screen} testID="test-screen">
      <Header
        title="Test Screen"
        firstIcon={<IconEllipsis fill={colors.white} size={28} />}
        firstAction={nothing}
      />
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  box: {
    width: '90%',
    height: 100,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 20,
  },
});
