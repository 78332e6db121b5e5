/*
 * Runs a casting of six coin tosses and shows the lines as they build up. A press starts the spin,
 * its end draws the faces, and `tossReducer` turns them into the next line. When the state becomes
 * complete, an effect hands the lines to `onComplete`. What is drawn comes from the reducer state,
 * while refs hold what callbacks need at once: whether coins are in the air, whether the view is
 * mounted, and which casting was reported.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/atoms/Button';
import { CoinFace } from '../coins/CoinFace';
import { useCoinSet } from '../coins/useCoinSet';
import { coinRuleOf, drawFaces, INITIAL_TOSS, tossReducer, type CoinYaoRecord } from '../logic/lines';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { YaoBar } from './YaoBar';
import { palette } from '../../../theme/palette';

/**
 * Both callbacks receive a new array, lowest line first. Without `onViewResult`, the result button
 * calls `onComplete` again with the same lines. `className` takes a style, applied after the box's
 * own so that it can override it.
 */
export interface AutoDivinationProps {
  onComplete: (lines: CoinYaoRecord[]) => void;
  onViewResult?: (lines: CoinYaoRecord[]) => void;
  className?: StyleProp<ViewStyle>;
}

// eslint-disable-next-line no-restricted-syntax -- the moving-line colour
const GOLD = '#FFCB08';
/**
 * One toss is two of these, out and back, so the faces appear after 2,000 ms. A test that advances
 * the clock depends on this length.
 */
const HALF_FLIP_MS = 1_000;
/**
 * Index 0 is the bottom line, matching `state.lines`. `LINE_DEFAULTS` is read with the same index,
 * so both lists must keep the same order.
 */
const LINE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'] as const;
const LINE_DEFAULTS = ['初爻', '二爻', '三爻', '四爻', '五爻', '上爻'];

/** Three coins tossed on screen six times, one line per toss from the bottom up. */
export function AutoDivination({ onComplete, onViewResult, className }: AutoDivinationProps) {
  const { t } = useLiuyaoTexts();
  const { coinCode, coinSet } = useCoinSet();
  const [state, dispatch] = useReducer(tossReducer, INITIAL_TOSS);
  // Kept in a ref so that the same three animated values survive each render; new ones would cut
  // the coins off from a running spin.
  const rotations = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  // Changes immediately, while `state.tossing` changes with the next render. A second press
  // arriving between the two is stopped by this ref.
  const tossing = useRef(false);
  const mounted = useRef(true);
  // Remembers the lines array last reported, compared by identity, so a repeated effect run with
  // the same array reports nothing.
  const reported = useRef<readonly CoinYaoRecord[] | null>(null);
  // Holds the latest callback, which lets the effect below leave `onComplete` out of its
  // dependencies: a parent passing a new function on each render doesn't trigger it.
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  // Stopping an animation also fires its completion callback, so `mounted` must be false first;
  // otherwise leaving mid-spin would draw faces and dispatch a landing. Setting it to true on
  // entry covers effects being run again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      rotations.forEach((value) => value.stopAnimation());
    };
  }, [rotations]);

  // The sixth landing completes the casting: tell the screen once per set of six.
  useEffect(() => {
    if (state.complete && reported.current !== state.lines) {
      reported.current = state.lines;
      // The copy lets the receiver reorder or extend its array without touching the reducer state.
      onCompleteRef.current([...state.lines]);
    }
  }, [state.complete, state.lines]);

  // Used by both the coin row and the button. It does nothing during a spin or after the sixth
  // line, whichever control was pressed.
  const toss = () => {
    if (tossing.current || state.tossing || state.complete || state.lines.length >= 6) return;
    tossing.current = true;
    rotations.forEach((value) => value.setValue(0));
    dispatch({ type: 'start' });
    const flip = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 10, duration: HALF_FLIP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: HALF_FLIP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]);
    // Runs once, when all three coins have finished. Faces are drawn here and not at the press, so
    // each landing draws exactly once and nothing can show the outcome early. The flag is cleared
    // before the mount check, so it is never left set.
    Animated.parallel(rotations.map(flip)).start(() => {
      tossing.current = false;
      if (!mounted.current) return;
      dispatch({ type: 'land', faces: drawFaces() });
    });
  };

  // Refused in mid-air, because the pending landing would otherwise add a line to the casting just
  // cleared.
  const reset = () => {
    if (tossing.current) return;
    reported.current = null;
    dispatch({ type: 'reset' });
  };

  const castCount = state.lines.length;
  const faces = state.lastFaces;
  // False before the first toss and during a spin, when the labels stay blank and the coins show
  // their resting side.
  const showFaces = !state.tossing && faces !== null;
  // Describes the latest toss, so [true, true, false] reads as two yang, one yin. It is blank in
  // flight and once the casting is complete.
  const summary = !state.tossing && !state.complete && faces ? coinRuleOf(faces) : null;

  return (
    <View style={[styles.box, className]} testID="auto-divination">
      <Text style={styles.status} testID="auto-status">
        {state.complete
          ? t('liuyao:autoDivination.completed', '起卦已完成')
          : state.tossing
            ? t('liuyao:autoDivination.tossingLine', '正在投掷第{{yao}}爻（共6爻）...', { yao: castCount + 1 })
            : t('liuyao:autoDivination.clickToStart', '点击铜钱开始第{{yao}}爻（共6爻）', { yao: castCount + 1 })}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="coin-row"
        disabled={state.tossing || state.complete}
        onPress={toss}
        style={[styles.coins, (state.tossing || state.complete) && styles.dimmed]}
      >
        <View style={styles.coinsInner} testID={`coins-${coinCode}`}>
          {rotations.map((value, i) => {
            // Yang is the resting picture: until faces may be shown, each coin uses it. Afterwards
            // [false, true, false] gives yin, yang, yin.
            const yang = !showFaces || faces?.[i] === true;
            // The value runs 0 to 10 and back, so a coin makes one full turn forwards and one
            // backwards. It ends at 0 degrees, leaving the face upright.
            const rotateX = value.interpolate({ inputRange: [0, 5, 10], outputRange: ['0deg', '180deg', '360deg'] });
            return (
              <View key={i} style={styles.coinCell}>
                <Animated.View style={{ transform: [{ rotateX }], backfaceVisibility: 'visible' }}>
                  <CoinFace face={yang ? coinSet.yang : coinSet.yin} size={48} testID={`coin-${i}-${yang ? 'yang' : 'yin'}`} />
                </Animated.View>
                <Text style={styles.faceLabel}>
                  {showFaces ? (faces?.[i] ? t('liuyao:coin.tails', '背') : t('liuyao:coin.heads', '字')) : ' '}
                </Text>
              </View>
            );
          })}
        </View>
      </Pressable>
      <Text style={styles.summary} testID="toss-summary">
        {summary ? t(summary.summaryKey, summary.summaryDefault) : ''}
      </Text>
      {state.complete ? <Text style={styles.done}>{t('liuyao:autoDivination.completedMessage', '六爻已生成，可查看卦象结果')}</Text> : null}
      <View style={styles.lines}>
        <Text style={styles.count} testID="lines-count">
          {t('liuyao:autoDivination.generated', '已生成{{count}}爻', { count: castCount })}
        </Text>
        {[5, 4, 3, 2, 1, 0].map((i) => {
          // Rows run from index 5 down to 0, which puts the first line at the bottom. Lines not
          // yet cast are undefined: after two tosses the upper four rows get a null bar value and
          // no state text.
          const line = state.lines[i];
          // eslint-disable-next-line no-restricted-syntax -- a still line is drawn black
          const color = line?.isMoving ? GOLD : '#000000';
          return (
            <View key={i} style={styles.lineRow} testID={`auto-line-${i + 1}`}>
              <Text style={styles.lineName}>{t(`liuyao:yao.${LINE_KEYS[i]}`, LINE_DEFAULTS[i])}</Text>
              <View style={styles.lineBar}>
                <YaoBar value={line ? line.value : null} color={color} />
              </View>
              <Text style={styles.lineState}>
                {line ? (line.isMoving ? t('liuyao:yao.moving', '动') : t('liuyao:yao.static', '静')) : ''}
                {line?.isMoving ? <Text style={styles.mark}>{line.value === 1 ? ' O' : ' X'}</Text> : null}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        {state.complete ? (
          <Button
            testID="auto-view-result"
            title={t('liuyao:autoDivination.viewResult', '查看结果')}
            onPress={() => (onViewResult ?? onComplete)([...state.lines])}
          />
        ) : (
          <Button
            testID="auto-toss"
            disabled={state.tossing}
            variant={state.tossing ? 'secondary' : 'primary'}
            title={
              state.tossing
                ? t('liuyao:autoDivination.throwing', '投掷中...')
                : castCount === 0
                  ? t('liuyao:autoDivination.startDivination', '开始自动起卦')
                  : t('liuyao:autoDivination.generateYao', '生成第{{yao}}爻', { yao: castCount + 1 })
            }
            onPress={toss}
          />
        )}
        <Button
          testID="auto-reset"
          variant="outline"
          disabled={state.tossing}
          title={t('liuyao:autoDivination.reset', '重新起卦')}
          onPress={reset}
        />
      </View>
    </View>
  );
}

/**
 * The minimum heights of `faceLabel` and `summary` keep their space while the text is blank, so
 * the layout below doesn't jump when coins land.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', paddingVertical: 8 },
  status: { textAlign: 'center', fontSize: 14, color: palette.gray700, marginBottom: 12 },
  coins: { alignItems: 'center' },
  coinsInner: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  dimmed: { opacity: 0.5 },
  coinCell: { alignItems: 'center' },
  faceLabel: { marginTop: 4, fontSize: 12, color: palette.gray500, minHeight: 16 },
  summary: { minHeight: 24, textAlign: 'center', marginTop: 6, fontSize: 13, color: palette.gray700 },
  done: { textAlign: 'center', color: GOLD, fontWeight: '600', marginBottom: 6 },
  lines: { backgroundColor: palette.gray50, borderColor: GOLD, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 8 },
  count: { fontSize: 13, color: palette.gray500, marginBottom: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  lineName: { width: 48, fontSize: 13, color: palette.gray700 },
  lineBar: { flex: 1, marginHorizontal: 8 },
  lineState: { width: 44, fontSize: 13, color: palette.gray700 },
  mark: { fontWeight: '700', color: GOLD },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 8 },
});
