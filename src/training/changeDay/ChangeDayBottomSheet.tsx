import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '../../core/store/StoreContext';

const ChangeDaySheet = lazy(() => import('./ChangeDaySheet'));

/**
 * The app-wide change-day sheet, mounted once beside the root navigator. Its calendar is loaded
 * with the first opening and stays mounted afterwards, so it can animate closed.
 */
function ChangeDayBottomSheet() {
  const store = useStore();
  const [wanted, setWanted] = useState(false);
  if (!wanted && store.changeDayBottomSheetOpen) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ChangeDaySheet />
    </Suspense>
  );
}

export default observer(ChangeDayBottomSheet);
