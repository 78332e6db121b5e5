/*
 * Takes a picture of a view the caller points to and saves or shares it. Both menu items go
 * through the same `run`, which differs only in the delivery function it is given: it lets the
 * caller change the view, waits, captures, delivers and then lets the caller change it back. The
 * delivery functions have one version for phones and one for browsers, picked by the bundler
 * through the `.web.ts` ending. The menu does not draw the watermark itself: the caller has to
 * render it inside the target between the two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '../../../components/molecules';
import { CHAT_COLORS } from '../chatColors';
import { captureView, saveCapture, shareCapture, type CaptureDelivery } from './captureImage';

/** The pause that lets the caller's change (the watermark) be drawn before the picture is taken. */
export const CAPTURE_SETTLE_MS = 300;

export interface ReaderCaptureMenuProps {
  targetRef: RefObject<View | null>;
  /** Title and message of the shared picture. */
  title: string;
  iconColor: string;
  beforeCapture?: () => void;
  /**
   * Runs after a failed or cancelled delivery too, so whatever `beforeCapture` switched on can be
   * switched off here.
   */
  afterCapture?: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The reader's header menu: save or share a picture of the whole report. */
export function ReaderCaptureMenu({ targetRef, title, iconColor, beforeCapture, afterCapture }: ReaderCaptureMenuProps) {
  const { t } = useTranslation(['chat', 'common']);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once: a second tap arriving before the next render would still
  // read the old `busy` from its closure and start a second capture.
  const running = useRef(false);

  // `deliver` gets the address made by `captureView` (a temporary file on phones, a data URI in
  // the browser) and answers what became of the picture.
  const run = async (deliver: (uri: string, title: string) => Promise<CaptureDelivery>) => {
    setOpen(false);
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Comes before the pause, since a state change made by the caller is only scheduled at this
    // point and needs the wait to reach the screen.
    beforeCapture?.();
    try {
      await wait(CAPTURE_SETTLE_MS);
      const uri = await captureView(targetRef);
      const delivery = await deliver(uri, title);
      // Only "saved" needs a notice. On phones both deliveries go through the share sheet and
      // answer "shared" or "cancelled"; "saved" comes from the browser's download, including the
      // one `shareCapture` falls back to when files cannot be shared.
      if (delivery === 'saved') Alert.alert(t('common:normal.tip'), t('chat:reader.saved'));
    } catch (error) {
      // Failures of the capture and of the delivery both end here. Closing the share sheet does
      // not: it comes back as "cancelled" and stays silent.
      console.warn('[reader] capture failed:', error instanceof Error ? error.message : error);
      Alert.alert(t('common:normal.tip'), t('chat:reader.failed'));
    } finally {
      running.current = false;
      setBusy(false);
      afterCapture?.();
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat:reader.menu')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={busy ? styles.inert : undefined}
        testID="reader-capture-menu"
      >
        <MaterialCommunityIcons name="dots-vertical" size={22} color={iconColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} testID="reader-capture-scrim">
          <View style={styles.menu}>
            <Pressable accessibilityRole="button" onPress={() => void run(saveCapture)} style={styles.item} testID="reader-capture-save">
              <MaterialCommunityIcons name="download" size={18} color={CHAT_COLORS.ink} />
              <Text allowFontScaling={false} style={styles.itemText}>
                {t('chat:reader.saveShot')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void run(shareCapture)} style={styles.item} testID="reader-capture-share">
              <MaterialCommunityIcons name="share-variant" size={18} color={CHAT_COLORS.ink} />
              <Text allowFontScaling={false} style={styles.itemText}>
                {t('chat:reader.shareShot')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      <LoadingOverlay visible={busy} message={t('chat:reader.capturing')} useModal />
    </>
  );
}

/** The watermark laid over the picture while it is taken; touches pass through. */
export function CaptureWatermark() {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // Measured from the window, not from the pictured view, so a long report does not enlarge the
  // mark: a window 400 wide gives 240 by 96. The layer fills its parent, which puts the mark at
  // the middle of the whole report.
  const markWidth = width * 0.6;
  return (
    <View pointerEvents="none" style={styles.watermarkLayer} testID="reader-watermark">
      <View style={[styles.watermark, { width: markWidth, height: markWidth * 0.4 }]}>
        <Text allowFontScaling={false} style={styles.watermarkText}>
          {t('common:appName.full')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { opacity: 0.4 },
  scrim: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 12 },
  menu: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 168,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  itemText: { color: CHAT_COLORS.ink, fontSize: 15 },
  watermarkLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  watermark: { alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  watermarkText: { color: CHAT_COLORS.ink, fontSize: 28, fontWeight: '700', letterSpacing: 2 },
});
