import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import ButtonPL from '../../ui/ButtonPL';
import { overlayStyles } from '../../ui/sharedStyles';
import ListPickerPL from '../../ui/pickers/ListPickerPL';
import { usePlanServices } from '../actions/usePlanServices';
import { CANCEL_REASONS, reasonAt, type CancelReason } from './cancelReasons';

export interface OverlayCancelTrainingProps {
  visible: boolean;
  id: number;
  /** Closes the overlay: the opener toggles its flag. */
  close: () => void;
  /** Called once the cancel request has ended, with whether the server accepted it. */
  onCancelled?: (accepted: boolean) => void;
}

/** The confirmation stays on screen this long after the tap before the cancellation goes out. */
const SEND_DELAY_MS = 800;

/** Asks why a planned training is cancelled, on a wheel of reasons, and cancels it. */
export default function OverlayCancelTraining({
  visible,
  id,
  close,
  onCancelled,
}: OverlayCancelTrainingProps) {
  if (!visible) return null;
  // Built anew at every opening, so the wheel starts on its first reason.
  return <CancelPanel id={id} close={close} onCancelled={onCancelled} />;
}

function CancelPanel({ id, close, onCancelled }: Omit<OverlayCancelTrainingProps, 'visible'>) {
  const t = useT();
  const deps = usePlanServices();
  const [reason, setReason] = useState<CancelReason>('rest');
  const [sending, setSending] = useState(false);
  const rows = CANCEL_REASONS.map((r) => ({ key: r.key, value: t(r.text) }));

  const onCancel = () => {
    if (sending) return;
    setSending(true);
    setTimeout(() => {
      void deps.store
        .cancelTraining(id, reason)
        .then((accepted) => {
          if (!accepted)
            deps.notice('warn', t('trainings_details.cancel_title'), t('trainings_details.error'));
          return accepted;
        })
        .catch(() => false)
        .then((accepted) => onCancelled?.(accepted));
      close();
    }, SEND_DELAY_MS);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={sending ? undefined : close}>
      <View style={styles.screen}>
        {/* Once confirmed, the overlay closes itself when the cancellation goes out. */}
        <Pressable
          testID="cancel-overlay-backdrop"
          style={styles.backdrop}
          onPress={sending ? undefined : close}
        />
        <View style={overlayStyles.container} testID="cancel-overlay">
          <View style={overlayStyles.secondContainer}>
            <Text style={[overlayStyles.title, styles.title]}>{t('trainings_details.cancel_title')}</Text>
            <Text style={styles.question}>{t('trainings_details.cancel_question')}</Text>
            <View style={styles.wheelBox}>
              <ListPickerPL
                data={rows}
                initial={0}
                selectedColorText={colors.black}
                unselectedColorText={colors.darkgray}
                style={styles.fill}
                onItemIndexChange={(index) => setReason(reasonAt(index))}
                testID="cancel-reason-wheel"
              />
            </View>
            <ButtonPL
              testID="cancel-training-button"
              title={t('trainings_details.cancel')}
              action={onCancel}
              loading={sending}
              style={overlayStyles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { fontSize: 16, textAlign: 'center' },
  question: { fontSize: 14, color: colors.dark, marginTop: 8, textAlign: 'center' },
  wheelBox: { width: '100%', height: 240, marginTop: 10 },
  fill: { flex: 1 },
});
