/*
 * Builds the rows of an action sheet for one race and hands them to ActionListSheet. The rows are
 * made anew at each render from the race's fields, so an action that does not apply is absent
 * rather than disabled. Order in the array is the order of the rows passed on.
 */
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { StoreRace } from '../../core/types/store';
import { deleteRace, downloadRaceGPX } from '../../plan/actions/raceActions';
import { usePlanServices } from '../../plan/actions/usePlanServices';
import { IconDelete, IconDownload, IconEdit, IconRacePriority3 } from '../../ui/appIcons';
import ActionListSheet, { type ActionListRow } from '../../ui/sheets/ActionListSheet';
import { editRace } from './raceDetailsActions';
import { useRaceDetailsServices } from './raceDetailsServices';

interface Props {
  isVisible: boolean;
  /**
   * Serves as the sheet's onClose, whatever its name suggests.
   */
  showEllipsisModal: () => void;
  race: StoreRace;
}

/** The race actions: edit (own races), change priority, download the course, delete. */
export default function RaceProperties({ isVisible, showEllipsisModal, race }: Props) {
  const t = useT();
  const deps = usePlanServices();
  // Hides the global setTimeout within this component; the sheet receives the service's timer as
  // its schedule.
  const { setTimeout } = useRaceDetailsServices();
  const courseId = race.race_db_course?.id;
  const entries: ActionListRow[] = [];
  const icon = { size: 22, fill: colors.darkgray };
  // A race linked to a database event gets no edit row, but its priority can still be changed.
  if (!race.race_db_event)
    entries.push({
      key: 'edit',
      label: t('trainings_details.edit'),
      icon: <IconEdit {...icon} />,
      run: () => void editRace(deps, race),
    });
  entries.push({
    key: 'priority',
    label: t('races_settings.change_priority'),
    icon: <IconRacePriority3 {...icon} />,
    run: () => deps.navigation.navigate('EditRaceForm2', { race }),
  });
  // Needs exactly true, so another truthy value does not offer the download. The id check also
  // lets the callback use courseId as a defined value.
  if (race.race_db_course?.gpx_file === true && courseId !== undefined)
    entries.push({
      key: 'download',
      label: t('races.download_route'),
      icon: <IconDownload {...icon} />,
      run: () => void downloadRaceGPX(deps, courseId),
    });
  entries.push({
    key: 'delete',
    label: t('trainings_details.delete'),
    icon: <IconDelete {...icon} />,
    bandAbove: true,
    run: () => void deleteRace(deps, race.id ?? -1),
  });

  return (
    <ActionListSheet
      isOpen={isVisible}
      onClose={showEllipsisModal}
      rows={entries}
      schedule={setTimeout}
      testID="race-properties"
      backdropTestID="race-properties-backdrop"
      rowTestIDPrefix="race-action-"
    />
  );
}
