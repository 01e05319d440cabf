import { ChangeDayBottomSheet } from '../../training/screens';

/** The app-wide sheets mounted once beside the root stack, inside the navigation container. */
export default function RootOverlays() {
  return <ChangeDayBottomSheet />;
}
