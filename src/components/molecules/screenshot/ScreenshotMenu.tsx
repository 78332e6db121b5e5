/*
 * Shows a three-dot button whose menu saves or shares a picture of the target view, or shows a
 * tip. A choice goes through choose; save and share continue into capture, which closes the menu,
 * waits a frame, calls beforeCapture, lets the screen settle and then hands over to useScreenshot.
 * While that runs, the button is disabled and an overlay covers the wait. afterCapture comes last,
 * after success and failure alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, View } from 'react-native';

import { LoadingOverlay } from '../LoadingOverlay';
import { PopupMenu, PopupMenuItem } from '../PopupMenu';
import { CAPTURE_SETTLE_MS, MENU_CAPTURE_OPTIONS, errorText, screenshotMenuActions, type ScreenshotMenuAction } from './screenshotRules';
import { useScreenshot, type ScreenshotTarget } from './useScreenshot';
import { colorTokens, palette } from '../../../theme/palette';

export interface ScreenshotMenuProps {
  targetRef: ScreenshotTarget;
  /** Given to the share sheet and to its text fallback. */
  title?: string;
  iconColor?: string;
  darkMode?: boolean;
  /** Called before each capture and after it, whatever its outcome. */
  beforeCapture?: () => void;
  afterCapture?: () => void;
  /** A third item, the tip, exists only when this holds non-blank text. */
  infoMessage?: string;
  onInfoPress?: () => void;
  testID?: string;
}

/**
 * Prefix of the translation keys; each t call also passes the Chinese default text.
 */
const K = 'common:screenshot.';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const ICONS = { save: 'camera-outline', share: 'share-variant-outline', info: 'information-outline' } as const;

/** A header's three-dot menu that saves or shares a picture of one view of the screen. */
export function ScreenshotMenu({
  targetRef,
  title,
  iconColor = palette.zinc800,
  darkMode = false,
  beforeCapture,
  afterCapture,
  infoMessage,
  onInfoPress,
  testID = 'screenshot-menu',
}: ScreenshotMenuProps) {
  const { t } = useTranslation();
  const { isLoading, saveScreenshot, shareScreenshot } = useScreenshot();
  const [open, setOpen] = useState(false);
  const [running, setRunning] = useState(false);
  // The button is disabled while an action runs; this also holds off a second tap
  // that lands before the disabled state is drawn.
  const runningRef = useRef(false);
  const anchorRef = useRef<View>(null);
  // running already covers the frame and the settle time, before saveScreenshot or shareScreenshot
  // is even called.
  const busy = running || isLoading;
  const ink = darkMode ? colorTokens.white : palette.zinc800;
  const close = useCallback(() => setOpen(false), []);

  const capture = async (action: 'save' | 'share') => {
    setOpen(false);
    if (runningRef.current) return;
    // The ref changes at once, while setRunning takes effect only with the next render, so a
    // second call in between is turned away by the check above.
    runningRef.current = true;
    setRunning(true);
    try {
      // Gives the closed menu a frame before the caller changes the screen for the picture.
      await nextFrame();
      // Called inside the try, so a hook that throws still leads to the cleanup below.
      beforeCapture?.();
      // Leaves time for what beforeCapture changed, such as a watermark, to be drawn before the
      // picture is taken.
      await wait(CAPTURE_SETTLE_MS);
      if (action === 'save') await saveScreenshot(targetRef, title, MENU_CAPTURE_OPTIONS);
      else await shareScreenshot(targetRef, title, MENU_CAPTURE_OPTIONS);
    } catch (error) {
      console.warn('[screenshot] menu action failed:', errorText(error));
    } finally {
      // Released before afterCapture is called, so an error thrown there cannot leave the button
      // locked.
      runningRef.current = false;
      setRunning(false);
      afterCapture?.();
    }
  };

  const choose = (action: ScreenshotMenuAction) => {
    if (action !== 'info') {
      // Not awaited: the press handler returns at once, and errors from the capture steps end in
      // capture's own catch.
      void capture(action);
      return;
    }
    setOpen(false);
    // A given handler replaces the alert; the two never appear together.
    if (onInfoPress) onInfoPress();
    else Alert.alert(t(`${K}tips`, '小贴士'), infoMessage);
  };

  // The Record type makes a new action without a label a type error.
  const labels: Record<ScreenshotMenuAction, string> = {
    save: t(`${K}save`, '保存截图'),
    share: t(`${K}share`, '分享截图'),
    info: t(`${K}tips`, '小贴士'),
  };

  // collapsable={false} keeps the wrapper as a real native view on Android, so anchorRef has
  // something to point at when the menu is placed.
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(`${K}menu`, '截图菜单')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          hitSlop={8}
          onPress={() => setOpen(true)}
          style={busy ? { opacity: 0.5 } : undefined}
          testID={testID}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={iconColor} />
        </Pressable>
      </View>
      <PopupMenu
        visible={open}
        onDismiss={close}
        anchorRef={anchorRef}
        align="right"
        panelStyle={{ backgroundColor: darkMode ? palette.blackAlpha80 : palette.whiteAlpha95 }}
        testID={`${testID}-panel`}
      >
        {screenshotMenuActions(infoMessage).map((action) => (
          <PopupMenuItem
            key={action}
            title={labels[action]}
            icon={ICONS[action]}
            color={ink}
            onPress={() => choose(action)}
            testID={`${testID}-${action}`}
          />
        ))}
      </PopupMenu>
      <LoadingOverlay visible={busy} message={t(`${K}busy`, '正在生成截图，请稍候...')} />
    </>
  );
}
