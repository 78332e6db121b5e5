/*
 * Lays a freehand drawing surface over its parent, with a colour palette and a toolbar on top. A
 * touch collects points in a ref and shows them as a live stroke; lifting the finger turns that
 * stroke into an entry of the history, which undo, redo and clear then work on. The overlay owns
 * the colour, the width and the history, while the palette and the toolbar get values and
 * callbacks and keep just their own open or closed state. The stroke and history arithmetic comes
 * from canvasLogic, so the code here deals with gestures, state and drawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  CANVAS_COLORS,
  DEFAULT_WIDTH,
  EMPTY_HISTORY,
  STROKE_WIDTHS,
  canRedo,
  canUndo,
  canvasPoint,
  record,
  redo,
  shownStrokes,
  strokePath,
  undo,
  type History,
  type Point,
  type Stroke,
} from './canvasLogic';

/**
 * Passed on so that users of the overlay can take the colours and widths from the same module.
 */
export { CANVAS_COLORS, STROKE_WIDTHS };

const INK = '#00020F';
const RING = '#E0E0E0';
/**
 * The slider's limits are the first and last entries, so STROKE_WIDTHS has to stay in ascending
 * order and its two ends must differ, or the ratio below would divide by zero.
 */
const MIN_WIDTH = STROKE_WIDTHS[0];
const MAX_WIDTH = STROKE_WIDTHS[STROKE_WIDTHS.length - 1];
/** Read once: the platform's status-bar height (none on the web). */
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/**
 * Shared look of the two floating panels; each adds its own position and corner radius.
 */
const panel = { backgroundColor: 'rgba(255,255,255,0.95)', boxShadow: '0px 2px 8px rgba(0,0,0,0.15)' } as const;

export interface ColorPaletteProps {
  currentColor: string;
  onColorChange: (value: string) => void;
  isLandscape?: boolean;
}

/** The pen colours at the right edge: a pill with the current colour, opening to the twelve swatches. */
export function ColorPalette({ currentColor, onColorChange, isLandscape = false }: ColorPaletteProps) {
  // Choosing a swatch leaves this untouched, so the palette stays open until the pill is tapped
  // again.
  const [open, setOpen] = useState(false);
  // Used both for the pill and for the swatches. The chosen colour gets a ring of 3 in the ink
  // colour, the others 2 in grey; the size stays 36 because React Native counts the border inside
  // the width.
  const swatch = (color: string, ring: number, ringColor: string) => ({
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: color,
    borderWidth: ring,
    borderColor: ringColor,
  });
  return (
    <View style={[styles.palette, { bottom: isLandscape ? 100 : 120 }, panel, { borderRadius: open ? 20 : 28 }]} testID="canvas-palette">
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={{ alignItems: 'center' }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="canvas-palette-toggle"
      >
        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-up'} size={18} color={INK} />
        <View style={swatch(currentColor, 2, RING)} />
      </Pressable>
      {open
        ? CANVAS_COLORS.map((c) => (
            <Pressable
              key={c.value}
              onPress={() => onColorChange(c.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: c.value === currentColor }}
              testID={`canvas-color-${c.name}`}
            >
              <View style={swatch(c.value, c.value === currentColor ? 3 : 2, c.value === currentColor ? INK : RING)} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * A slider built on the responder events: both the first touch and each move set the width from
 * the finger's place on the track. It holds no value of its own, so the thumb moves once the
 * parent passes the new width back.
 */
function WidthSlider({ value, onChange }: { value: number; onChange: (width: number) => void }) {
  // Track width in layout units, 0 until the first layout.
  const [track, setTrack] = useState(0);
  const at = (e: GestureResponderEvent) => {
    // Before layout there is no width to divide by, so touches are ignored.
    if (track <= 0) return;
    // locationX is relative to the view that was touched. The bar and the thumb have pointerEvents
    // none so that this is the track itself; otherwise a touch on the thumb would be measured from
    // the thumb's edge. The clamp covers a finger dragged past either end.
    const ratio = Math.min(1, Math.max(0, e.nativeEvent.locationX / track));
    // Gives whole widths. With limits of 2 and 12, for example, a touch at 50 on a track of 200
    // has ratio 0.25 and yields 2 + 0.25 * 10 = 4.5, rounded to 5.
    onChange(Math.round(MIN_WIDTH + ratio * (MAX_WIDTH - MIN_WIDTH)));
  };
  // The inverse of the mapping above, used for the filled part and for the thumb, which is pulled
  // left by 9, half its width, to sit centred on the value. A value outside the limits would put
  // the thumb off the track.
  const ratio = (value - MIN_WIDTH) / (MAX_WIDTH - MIN_WIDTH);
  return (
    <View
      style={{ flex: 1, height: 28, justifyContent: 'center' }}
      onLayout={(e) => setTrack(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={at}
      onResponderMove={at}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: MIN_WIDTH, max: MAX_WIDTH, now: value }}
      testID="canvas-width-slider"
    >
      <View pointerEvents="none" style={{ flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' }}>
        <View style={{ flex: ratio, backgroundColor: INK }} />
        <View style={{ flex: 1 - ratio, backgroundColor: RING }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${ratio * 100}%`,
          marginLeft: -9,
          width: 18,
          height: 18,
          borderRadius: 9,
          backgroundColor: INK,
        }}
      />
    </View>
  );
}

export interface FloatingToolbarProps {
  strokeWidth: number;
  /**
   * Renamed on destructuring to undoable and redoable, so that they do not hide the imported
   * functions canUndo and canRedo.
   */
  canUndo: boolean;
  canRedo: boolean;
  onStrokeWidthChange: (width: number) => void;
  onUndo: () => void;
  onRedo: () => void;
  onClear: () => void;
  onClose: () => void;
}

function ToolButton({
  icon,
  disabled,
  onPress,
  label,
  testID,
}: {
  icon: 'undo-variant' | 'redo-variant' | 'delete-outline';
  /**
   * May be left out, as the clear button does; the accessibility state then turns undefined into
   * false.
   */
  disabled?: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      style={{
        width: 40,
        height: 40,
        borderRadius: 8,
        backgroundColor: '#F5F5F5',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.3 : 1,
      }}
    >
      <MaterialCommunityIcons name={icon} size={22} color={disabled ? '#9E9E9E' : INK} />
    </Pressable>
  );
}

/** The toolbar at the bottom: the width section behind a chevron, undo, redo, clear and close. */
export function FloatingToolbar({
  strokeWidth,
  canUndo: undoable,
  canRedo: redoable,
  onStrokeWidthChange,
  onUndo,
  onRedo,
  onClear,
  onClose,
}: FloatingToolbarProps) {
  const { t } = useTranslation();
  // Holds whether the width slider is shown. The slider is unmounted while closed, so it measures
  // its track afresh on each opening.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.toolbar, panel]} testID="canvas-toolbar">
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={{ alignItems: 'center' }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="canvas-width-toggle"
      >
        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-up'} size={18} color={INK} />
      </Pressable>
      {open ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 }}>
          <WidthSlider value={strokeWidth} onChange={onStrokeWidthChange} />
          <Text
            style={{ minWidth: 35, textAlign: 'right', fontSize: 12, color: '#6B7280' }}
            testID="canvas-width-label"
          >{`${strokeWidth}px`}</Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <ToolButton icon="undo-variant" disabled={!undoable} onPress={onUndo} label="undo" testID="canvas-undo" />
        <ToolButton icon="redo-variant" disabled={!redoable} onPress={onRedo} label="redo" testID="canvas-redo" />
        <ToolButton icon="delete-outline" onPress={onClear} label="clear" testID="canvas-clear" />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="canvas-close"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            height: 40,
            paddingHorizontal: 12,
            borderRadius: 8,
            backgroundColor: INK,
          }}
        >
          <MaterialCommunityIcons name="close" size={18} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: 14 }}>{t('common:normal.close', '关闭')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface CanvasOverlayProps {
  /**
   * Hiding does not unmount the component: the strokes, colour and width are still there when it
   * is shown again.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** A transparent drawing layer over its parent: freehand strokes with undo, redo and clear; nothing is kept after unmount. */
function CanvasOverlay({ isVisible, onClose }: CanvasOverlayProps) {
  const [history, setHistory] = useState<History>(EMPTY_HISTORY);
  // The stroke under the finger, kept apart from the history so that a gesture adds one undo step
  // and not one for each move.
  const [live, setLive] = useState<Stroke | null>(null);
  const [color, setColor] = useState<string>(CANVAS_COLORS[0].value);
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  // Read from the window for the first render and then kept current by the listener below. A
  // square window counts as portrait.
  const [landscape, setLandscape] = useState(() => {
    const { width: w, height: h } = Dimensions.get('window');
    return w > h;
  });
  // The points, the drawing flag and the offset are refs because the handlers need their newest
  // values at once, and changing them should not cause a render by itself.
  const points = useRef<Point[]>([]);
  const drawing = useRef(false);
  const offset = useRef<Point>({ x: 0, y: 0 });
  const canvas = useRef<View>(null);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setLandscape(window.width > window.height));
    // Without the removal the listener would go on setting state after unmount.
    return () => subscription.remove();
  }, []);

  // Stores where the surface sits in the window. Touches arrive in page coordinates, so pointOf
  // needs this offset to place them on the surface; it is taken again on each layout of the
  // surface.
  const measure = useCallback((_e: LayoutChangeEvent) => {
    canvas.current?.measureInWindow((x, y) => {
      offset.current = { x, y };
    });
  }, []);

  const pointOf = (e: GestureResponderEvent) => canvasPoint(e.nativeEvent.pageX, e.nativeEvent.pageY, offset.current, STATUS_BAR);
  // Begins a stroke with one point, replacing what an earlier gesture left in the ref.
  const start = (e: GestureResponderEvent) => {
    drawing.current = true;
    const p = pointOf(e);
    points.current = [p];
    setLive({ path: strokePath([p]), color, width });
  };
  const move = (e: GestureResponderEvent) => {
    // Moves count after a start and until the end, so a stray move event adds no points.
    if (!drawing.current) return;
    points.current.push(pointOf(e));
    // The path is rebuilt from the full list of points. The ref's array is changed in place, so
    // the new live object is what makes React draw the longer stroke.
    setLive({ path: strokePath(points.current), color, width });
  };
  // Runs on release and also when the system takes the gesture away, so an interrupted stroke is
  // kept. A tap without movement has one point and is recorded too.
  const end = () => {
    drawing.current = false;
    // Built before the points are emptied below; the history updater may run later and must not
    // read the ref.
    const path = strokePath(points.current);
    // The list is empty when undo, redo or clear dropped the points and no move followed; then
    // nothing is recorded.
    if (points.current.length > 0) setHistory((h) => record(h, { path, color, width }));
    points.current = [];
    setLive(null);
  };
  // Drops the unfinished stroke before the history changes. The drawing flag is left as it is, so
  // a finger still down starts a new line from its next move.
  const clearPoints = () => {
    points.current = [];
    setLive(null);
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!isVisible) return null;
  // The live stroke goes last and so is painted over the finished ones.
  const strokes = live ? [...shownStrokes(history), live] : shownStrokes(history);
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: 9999, elevation: 9999 }]} testID="canvas-overlay">
      <View
        ref={canvas}
        style={StyleSheet.absoluteFill}
        onLayout={measure}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
        testID="canvas-surface"
      >
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
          {strokes.map((s, i) => (
            <Path
              key={i}
              d={s.path}
              stroke={s.color}
              strokeWidth={s.width}
              strokeOpacity={0.65}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
              testID="canvas-stroke"
            />
          ))}
        </Svg>
      </View>
      <ColorPalette currentColor={color} onColorChange={setColor} isLandscape={landscape} />
      <FloatingToolbar
        strokeWidth={width}
        canUndo={canUndo(history)}
        canRedo={canRedo(history)}
        onStrokeWidthChange={setWidth}
        onUndo={() => {
          clearPoints();
          // undo is passed as a state updater: React calls it with the latest history. Redo works
          // the same way.
          setHistory(undo);
        }}
        onRedo={() => {
          clearPoints();
          setHistory(redo);
        }}
        onClear={() => {
          clearPoints();
          // Replaces the whole history instead of recording a step, so undo cannot bring cleared
          // strokes back.
          setHistory(EMPTY_HISTORY);
        }}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  palette: { position: 'absolute', right: 16, padding: 6, gap: 6, alignItems: 'center' },
  toolbar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    maxWidth: '90%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingBottom: 10,
    paddingTop: 2,
  },
});

/**
 * The memoised version skips renders while isVisible and onClose are unchanged, which needs a
 * stable onClose from the parent. The named export is the plain component.
 */
export default memo(CanvasOverlay);
export { CanvasOverlay };
