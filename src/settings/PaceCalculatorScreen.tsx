import { observer } from 'mobx-react-lite';
import { useStore } from '../core/store/StoreContext';
import PaceCalculator from '../ui/PaceCalculator';

/** The kit's pace calculator as a route of the settings tab, in the user's unit. */
function PaceCalculatorScreen() {
  const { using_miles } = useStore();
  return <PaceCalculator usingMiles={using_miles} />;
}

export default observer(PaceCalculatorScreen);
