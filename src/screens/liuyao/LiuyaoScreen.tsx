/*
 * Collects the category, matter, method and moment of a casting, and turns a finished casting into
 * a visit to the result screen. The casting widgets report upwards: coins cast at once, three
 * numbers cast after a short delay, and manual lines wait for the start button. All of them end in
 * one handler that checks the form, builds the route params, resets the screen and navigates. A
 * ref mirrors the form so that timers and callbacks read its latest content. Focus drives the life
 * of the form: each visit starts afresh, except the return from a sign-in that this screen asked
 * for.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionUserProvider } from '../../app/session';
import { useRefreshUserInfoOnFocus } from '../../app/session/useRefreshUserInfoOnFocus';
import { useCalendarReady } from '../../calendar/useCalendarReady';
import { Button } from '../../components/atoms/Button';
import { CustomModal } from '../../components/modals';
// Straight from its module: the kit's index would bring every molecule into the start-up script.
import { SegmentGroup } from '../../components/molecules/SegmentGroup';
import { focusMembershipTrigger } from '../../components/sheets/focusTrigger';
import { useMembershipViewport } from '../../components/sheets/membershipViewport';
import type { YaoRecord } from '../../divination';
import { OptionPicker, GuideSheet, TimePicker } from './castingSheets';
import { AutoDivination } from './components/AutoDivination';
import { CastingScroll } from './components/CastingScroll';
import { CategoryPicture, MatterPicture } from './components/FieldPictures';
import { HomeHeader } from './components/HomeHeader';
import { ManualDivination } from './components/ManualDivination';
import { NumberDivination } from './components/NumberDivination';
import {
  buildResultRouteParams,
  CASTING_METHODS,
  checkCasting,
  createCastingForm,
  formatLocalMinute,
  formatPillarsLine,
  MATTER_MAX_LENGTH,
  type CastData,
  type LiuyaoFormData,
} from './logic/castingForm';
import { markCastStart } from './logic/castTiming';
import { categoryLabel, categoryOptions } from './logic/categories';
import { getCastingPillars } from './logic/castingPillars';
import { showsPillarsLine } from './logic/language';
import { METHOD_DEFAULTS } from './logic/methods';
import { hasAllNumbers, isCompleteManualSet, type CastingNumbers, type ManualYaoEntry } from './logic/lines';
import { GUIDE_CONTENT_DEFAULT } from './texts';
import { useLiuyaoTexts } from './useLiuyaoTexts';
import { colorTokens, palette } from '../../theme/palette';

const GOLD = colorTokens.onPrimary;
/**
 * The window in which a start press, a reset or a blur can still drop a completed number casting.
 */
const NUMBER_CAST_DELAY_MS = 100;

/**
 * The two navigation calls used here, typed loosely so that route names need no param list; the
 * hook's result is cast to it.
 */
interface NavigationLike {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
}

/** The casting tab: category, matter, method and moment, then one of the three casting widgets. */
function CastingTab() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const route = useRoute() as { params?: { openGuide?: boolean } };
  const { accessToken, userInfo } = useSessionUserProvider();
  // Each visit reads the account as the server has it now.
  useRefreshUserInfoOnFocus();
  const { t, language } = useLiuyaoTexts();
  const insets = useSafeAreaInsets();
  const viewport = useMembershipViewport();

  const [form, setForm] = useState<LiuyaoFormData>(() => createCastingForm());
  // Callbacks and the delayed casting read the form through this ref, so they need not be rebuilt
  // on each edit and do not see the form of an older render. Each render brings it back in line
  // with the state.
  const formRef = useRef(form);
  formRef.current = form;
  // Part of each casting widget's key. Raising it remounts the widget, which clears whatever the
  // widget holds itself and the form cannot reach.
  const [generation, setGeneration] = useState(0);
  const [matterOpen, setMatterOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // Attached to the header's usage button, so that focus can return there once the guide has
  // closed.
  const usageButtonRef = useRef<View>(null);
  // Set when this screen sent the user to sign in: the form survives that return.
  const awaitingSignIn = useRef(false);
  // Holds the pending number casting, or null when none is waiting.
  const numberTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges into the current state, not into the form of the last render, so several patches in one
  // batch add up: a matter followed by a method keeps both.
  const update = useCallback((patch: Partial<LiuyaoFormData>) => {
    setForm((current) => {
      const next = { ...current, ...patch };
      formRef.current = next;
      return next;
    });
  }, []);

  // A number casting waits a moment after its third number; a reset, a start press or leaving the tab drops it.
  const cancelNumberCast = useCallback(() => {
    // Does nothing when no timer is set, so callers need not check first.
    if (numberTimer.current) clearTimeout(numberTimer.current);
    numberTimer.current = null;
  }, []);

  // Keep this callback stable. The focus effect depends on it, so a new identity while the tab is
  // focused would run that effect again and wipe what the user has typed.
  const reset = useCallback(() => {
    cancelNumberCast();
    // The date is taken anew, so the form's moment follows the visit and not the time the screen
    // was first mounted.
    const fresh = createCastingForm(new Date());
    // Written at once because the state change shows only at the next render; code that reads the
    // ref before then must already find the fresh form.
    formRef.current = fresh;
    setForm(fresh);
    setGeneration((g) => g + 1);
  }, [cancelNumberCast]);

  useFocusEffect(
    useCallback(() => {
      // The flag lasts for one return. Coming back from sign-in clears it and keeps the form; the
      // focus after that resets as usual. The first focus after mounting takes the reset branch as
      // well.
      if (awaitingSignIn.current) awaitingSignIn.current = false;
      else reset();
      // Blurring, unmounting included, drops a pending number casting.
      return cancelNumberCast;
    }, [reset, cancelNumberCast]),
  );

  const openGuide = route.params?.openGuide === true;
  useEffect(() => {
    if (!openGuide) return;
    setGuideOpen(true);
    // Clears the request once it is served. If the param stayed true, a later navigation with
    // openGuide true would not change the effect's dependency, and the guide would stay shut.
    navigation.setParams({ openGuide: undefined });
  }, [openGuide, navigation]);

  // Both are needed: a token without loaded user info still counts as signed out.
  const signedIn = Boolean(accessToken && userInfo);

  // The common end of all three methods. Any refusal returns before the reset, so the user can
  // correct one field and cast again without entering the rest anew.
  const handleQiguaComplete = useCallback(
    (cast: CastData) => {
      markCastStart();
      const current = formRef.current;
      // The method comes from the casting itself, while category and matter come from the form as
      // it stands when the casting arrives, which for numbers is after the delay.
      const refusal = checkCasting({ signedIn, method: cast.method, category: current.category, matter: current.matter });
      if (refusal === 'needLogin') {
        Alert.alert(t('common:normal.tip', '提示'), t('common:signin.needLogin', '请先登录'), [
          { text: t('common:normal.cancel', '取消'), style: 'cancel' },
          {
            text: t('common:signin.goLogin', '去登录'),
            onPress: () => {
              // Set before navigating, so the focus effect finds it on the way back. Cancelling
              // the alert leaves it false, and the next visit resets normally.
              awaitingSignIn.current = true;
              navigation.navigate('SignIn');
            },
          },
        ]);
        return;
      }
      if (refusal === 'categoryEmpty') {
        Alert.alert(t('liuyao:basic.tip', '提示'), t('liuyao:basic.categoryEmpty', '请选择分类'));
        return;
      }
      if (refusal === 'matterEmpty') {
        Alert.alert(t('liuyao:basic.tip', '提示'), t('liuyao:basic.nameEmpty', '请输入事项'));
        return;
      }
      const params = buildResultRouteParams(current, cast);
      // The params were built from the form object read above; the reset puts a new object in its
      // place and does not alter that one. Resetting before navigating means that going back from
      // the result shows an empty form.
      reset();
      navigation.navigate('LiuyaoResult', params);
    },
    [signedIn, t, navigation, reset],
  );

  const handleNumberInputUpdate = useCallback(
    (numbers: CastingNumbers) => {
      // Partial input is stored too, so the start button can tell an incomplete set from a full
      // one.
      update({ number1: numbers.number1, number2: numbers.number2, number3: numbers.number3 });
      if (!hasAllNumbers(numbers)) return;
      // A new full set within the delay replaces the waiting one. If 789 becomes 780 after 50 ms,
      // the first timer is dropped and one casting runs, 100 ms after the change, with 780.
      cancelNumberCast();
      numberTimer.current = setTimeout(() => {
        // The timer has fired, so its handle is cleared before the casting, whose reset would
        // otherwise cancel a spent timer.
        numberTimer.current = null;
        handleQiguaComplete({ method: '2', numbers });
      }, NUMBER_CAST_DELAY_MS);
    },
    [update, handleQiguaComplete, cancelNumberCast],
  );

  // Only stores the lines. Unlike numbers, a complete manual set does not cast until the start
  // button is pressed.
  const handleManualYaoUpdate = useCallback((entries: ManualYaoEntry[]) => update({ yaoResults: entries }), [update]);

  // Serves both the completion and the view-result callback of the coin widget, so either one
  // leads through the same checks.
  const handleCoins = useCallback((lines: YaoRecord[]) => handleQiguaComplete({ method: '1', lines }), [handleQiguaComplete]);

  const start = () => {
    // Without this, a press within 100 ms of the third number would cast now and once more when
    // the timer fires. The second casting would meet the freshly reset form.
    cancelNumberCast();
    const current = formRef.current;
    // With a full set this casts immediately, which is also the way to retry after the automatic
    // casting was refused.
    if (current.method === '2') {
      if (hasAllNumbers(current)) {
        handleQiguaComplete({
          method: '2',
          numbers: { number1: current.number1, number2: current.number2, number3: current.number3 },
        });
      } else {
        Alert.alert(t('liuyao:basic.tip', '提示'), t('liuyao:basic.numberInputTip', '请先输入完整的三组数字，输入完成后会自动进行起卦'));
      }
      return;
    }
    // The start button is not drawn for method '1', so what reaches this point is a manual
    // casting.
    if (isCompleteManualSet(current.yaoResults as ManualYaoEntry[])) {
      handleQiguaComplete({ method: '3', entries: current.yaoResults });
    } else {
      Alert.alert(t('liuyao:basic.tip', '提示'), t('liuyao:basic.manualInputTip', '请先选择完整的六个爻，选好后点击开始起卦'));
    }
  };

  // The matter is written to the form on each edit, so closing has nothing left to save; it puts
  // the keyboard away and hides the dialog.
  const closeMatter = () => {
    Keyboard.dismiss();
    setMatterOpen(false);
  };

  const wide = viewport.wide;
  // Two cards fit side by side on a wide viewport: at a width of 1000 each gets (1000 - 96) / 2 =
  // 452, and from 1336 upwards the cap of 620 holds. Otherwise a card takes 92 percent, so 368 of
  // 400.
  const cardWidth = wide ? Math.min(620, (viewport.width - 96) / 2) : viewport.width * 0.92;
  const options = useMemo(() => categoryOptions(t), [t]);
  const methods = useMemo(
    () =>
      CASTING_METHODS.map((value) => ({
        value,
        label: t(`liuyao:result.method.${value}`, METHOD_DEFAULTS[value]),
      })),
    [t],
  );
  const showsPillars = showsPillarsLine(language);
  // The calendar library comes after the first drawing; the line appears once it is there.
  const calendarReady = useCalendarReady();
  // Stays null until the calendar is ready, so the pillars are not computed before then and the
  // row shows just the time. After that the line is worked out again when the moment or the
  // language changes, not on each keystroke in the matter.
  const pillars = useMemo(
    () => (showsPillars && calendarReady ? formatPillarsLine(getCastingPillars(form.dateTime), language) : null),
    [showsPillars, calendarReady, form.dateTime, language],
  );
  // An empty label makes the field show its placeholder text and colour.
  const category = categoryLabel(form.category, t);

  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, 20) }]} testID="liuyao-screen">
      <HomeHeader onUsagePress={() => setGuideOpen(true)} usageButtonRef={usageButtonRef} />
      <CastingScroll style={styles.body} contentStyle={[styles.content, wide && styles.wideContent]}>
        <View style={[styles.card, styles.formCard, { width: cardWidth }]} testID="casting-form">
          <Text style={styles.caption}>{t('liuyao:basic.categoryLabel', '分类')}</Text>
          <Pressable accessibilityRole="button" testID="category-field" style={styles.field} onPress={() => setCategoryOpen(true)}>
            <CategoryPicture />
            <Text style={[styles.fieldText, !category && styles.placeholder]} numberOfLines={1}>
              {category || t('liuyao:basic.categoryPlaceholder', '请选择分类')}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} />
          </Pressable>

          <Text style={styles.caption}>{t('liuyao:basic.eventLabel', '事项')}</Text>
          <Pressable accessibilityRole="button" testID="matter-field" style={styles.field} onPress={() => setMatterOpen(true)}>
            <MatterPicture />
            <Text style={[styles.fieldText, !form.matter && styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
              {form.matter || t('liuyao:basic.matterPlaceholder', '请输入事项')}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} />
          </Pressable>

          <Text style={styles.caption}>{t('liuyao:basic.modeLabel', '方式')}</Text>
          <SegmentGroup testID="method-segment" options={methods} value={form.method} onChange={(method) => update({ method })} />

          <Text style={styles.caption}>{t('liuyao:basic.timeLabel', '时间')}</Text>
          <Pressable accessibilityRole="button" testID="time-field" style={styles.timeRow} onPress={() => setTimeOpen(true)}>
            <View style={styles.timeTexts}>
              <Text style={styles.fieldText} testID="time-text">
                {formatLocalMinute(form.dateTime)}
              </Text>
              {pillars ? (
                <Text style={styles.pillars} testID="time-pillars">
                  {pillars}
                </Text>
              ) : null}
            </View>
            <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} />
          </Pressable>
        </View>

        <View style={[styles.card, { width: cardWidth }]} testID="casting-card">
          {form.method === '1' ? <AutoDivination key={`coins-${generation}`} onComplete={handleCoins} onViewResult={handleCoins} /> : null}
          {form.method === '2' ? <NumberDivination key={`numbers-${generation}`} onComplete={handleNumberInputUpdate} /> : null}
          {form.method === '3' ? <ManualDivination key={`manual-${generation}`} onComplete={handleManualYaoUpdate} /> : null}
          {form.method !== '1' ? (
            <View style={styles.startRow}>
              <Button testID="start-divination" title={t('liuyao:basic.startDivination', '开始起卦')} onPress={start} />
            </View>
          ) : null}
        </View>
      </CastingScroll>

      <CustomModal visible={matterOpen} onDismiss={closeMatter} title={t('liuyao:basic.matter', '事项')} testID="matter-dialog">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <TextInput
            testID="matter-input"
            autoFocus
            multiline
            numberOfLines={4}
            maxLength={MATTER_MAX_LENGTH}
            value={form.matter}
            onChangeText={(matter) => update({ matter: matter.slice(0, MATTER_MAX_LENGTH) })}
            placeholder={t('liuyao:basic.matterEmpty', '请输入事项')}
            placeholderTextColor={palette.gray400}
            style={styles.matterInput}
          />
          <Text style={styles.count} testID="matter-count">{`${form.matter.length}/${MATTER_MAX_LENGTH}`}</Text>
          <View style={styles.dialogButtons}>
            <Button testID="matter-cancel" variant="outline" title={t('liuyao:basic.cancel', '取消')} onPress={closeMatter} />
            <Button testID="matter-confirm" title={t('liuyao:basic.confirm', '确认')} onPress={closeMatter} />
          </View>
        </Pressable>
      </CustomModal>

      <OptionPicker
        testID="category-picker"
        visible={categoryOpen}
        title={t('liuyao:basic.category', '分类')}
        options={options}
        defaultValue={form.category || undefined}
        onClose={() => setCategoryOpen(false)}
        onConfirm={(code) => {
          // An empty code is not stored: the sheet closes and the earlier category stays.
          if (code !== '') update({ category: String(code) });
          setCategoryOpen(false);
        }}
      />

      <TimePicker
        testID="time-picker"
        visible={timeOpen}
        title={t('liuyao:basic.selectDateTime', '选择日期时间')}
        selectedValues={form.dateTime}
        onClose={() => setTimeOpen(false)}
        onConfirm={(picked) => {
          // Works on a copy, so that cutting the seconds does not change the picker's own Date. A
          // pick of 14:35:42 is stored as 14:35:00, in step with the minute shown in the time row.
          const moment = new Date(picked.getTime());
          moment.setSeconds(0, 0);
          update({ dateTime: moment });
          setTimeOpen(false);
        }}
      />

      <GuideSheet
        testID="guide-sheet"
        visible={guideOpen}
        heightRatio={0.7}
        title={t('mine:membershipLayout.guideNav', '六爻使用指南')}
        onClose={() => setGuideOpen(false)}
        onAfterClose={() => focusMembershipTrigger(usageButtonRef)}
      >
        <Text style={styles.guide}>{t('liuyao:guide.content', GUIDE_CONTENT_DEFAULT, { name: '' })}</Text>
      </GuideSheet>
    </View>
  );
}

/** Drawn again only by its own state and what it reads, not each time the tab navigator is. */
export const LiuyaoScreen = memo(CastingTab);

export default LiuyaoScreen;

/**
 * Declared below the component that uses it, which works because the styles are read while
 * rendering, after the whole module has run. GOLD is read right here, so it has to stay above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.mdGrey100 },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 16, gap: 16 },
  wideContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start', gap: 24 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 16 },
  formCard: { borderTopWidth: 3, borderTopColor: GOLD },
  caption: { fontSize: 12, color: palette.gray400, marginTop: 10, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  fieldText: { flex: 1, fontSize: 15, color: palette.gray900 },
  placeholder: { color: palette.gray400 },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  timeTexts: { flex: 1 },
  pillars: { fontSize: 12, color: palette.gray500, marginTop: 2 },
  startRow: { alignItems: 'center', marginTop: 12 },
  matterInput: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
    marginTop: 12,
  },
  count: { alignSelf: 'flex-end', fontSize: 12, color: palette.gray400, marginTop: 4 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  guide: { fontSize: 13, color: palette.grey55, lineHeight: 21 },
});
