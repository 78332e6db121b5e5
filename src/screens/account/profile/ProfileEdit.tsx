/*
 * Shows the signed-in user's profile and sends every edit to the server through one shared
 * updater. A row opens a dialog or picker, its confirm handler hands a request with a build
 * function to run, and the outcome that comes back leads to a banner, a closed dialog or an alert
 * from explain. The rows are drawn from the session's record, so a change appears once that record
 * holds it; the dialogs' open flags and typed text are local state. Refs carry what must outlive a
 * render without causing one: the current session functions, the mounted flag, the account last
 * shown and the owner of a typed nickname. The hooks all run before the early returns for a
 * missing record, because React needs the same hooks in the same order on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { preloadImagePicker } from '../../../app/media';
import { useSessionUserProvider } from '../../../app/session';
import { convertToDMS } from '../../../calendar/chartHelpers';
import { usePlaceNameDisplay } from '../../../calendar/regions';
import { Switch } from '../../../components/atoms';
import { Card } from '../../../components/molecules';
import { BasicPicker } from '../../../components/pickers/BasicPicker';
import { GroupPicker } from '../../../components/pickers/GroupPicker';
import { plainAlertText, type DateSheetTab, type DateSheetValue } from '../../../components/pickers/groupPickerLogic';
import { RegionPicker, type RegionSelection } from '../../../components/pickers/RegionPicker';
import { ResponsiveContainer, SafeScreen } from '../../../components/templates';
import { ContactBinding } from '../binding/ContactBinding';
import { canModifyBirthday, incrementBirthdayModifyCount } from '../signInFlags';
import { useUser } from '../useUser';
import { GenderDialog, NicknameDialog } from './ProfileDialogs';
import { ProfileExit } from './ProfileExit';
import { useAvatarChange } from './useAvatarChange';
import { ProfileRow, ProfileSignedOut } from './ProfileRow';
import {
  DEFAULT_COORDINATES,
  DEFAULT_PLACE_NAMES,
  birthZoneOf,
  birthdayFields,
  birthplaceText,
  clockOfPickerDate,
  coordinatesOf,
  dstFields,
  formatBirthClock,
  genderKey,
  hemisphereKey,
  isNicknameBlank,
  lunarBirthdayLine,
  pickerDateOf,
  pickerNamesOf,
  placeNamesOf,
  readBirth,
  regionFields,
  trueSunFields,
  zoneChanges,
  zoneFields,
} from './profileRules';
import { createProfileUpdater, type UpdateOutcome, type UpdateRequest } from './profileUpdates';
import { timezoneLabel, timezoneOptions } from './timezoneList';
import { colorTokens, palette } from '../../../theme/palette';

const BANNER_MS = 3000;
/**
 * Side of the square picture in layout units. The avatar style uses half of it, 24, as corner
 * radius, which makes the picture a circle.
 */
const AVATAR = 48;

/**
 * The signed-in user's profile: avatar, nickname, contacts, gender and the
 * birth data the charts rest on, with log-out and the account's deletion.
 * Every change is one update request; the screen shows what the server has
 * taken, and says so when it has not.
 */
export function ProfileEdit() {
  const { t, i18n } = useTranslation(['common', 'bazi']);
  const navigation = useNavigation();
  // userInfo is the record this render draws; latestUserInfo is a function, called when a request
  // or a limit check needs the record at that moment. A handler created in an older render would
  // otherwise work from a stale birthday or zone.
  const { userInfo, setUserInfo, latestUserInfo } = useSessionUserProvider();
  const { updateUserMutation } = useUser();

  // The record as of now, with what this screen or the contact dialogs stored last.
  const latest = useRef(latestUserInfo);
  // Refreshed on each render, as are send and store below, so that the updater, which is created
  // once, reaches the current functions through the refs.
  latest.current = latestUserInfo;
  const send = useRef(updateUserMutation.mutateAsync);
  send.current = updateUserMutation.mutateAsync;
  const store = useRef(setUserInfo);
  store.current = setUserInfo;
  // The empty dependency list keeps one updater for as long as the screen is mounted. Its
  // callbacks read the refs when they are called, not when they are created; passing the functions
  // in directly would tie it to those of the first render.
  const updater = useMemo(
    () =>
      createProfileUpdater({
        send: (fields) => send.current(fields),
        latest: () => latest.current(),
        commit: (record) => store.current(record),
      }),
    [],
  );

  // Handlers check this after an await, so that a reply arriving after the screen has closed
  // neither sets state nor raises an alert from the dialog handlers.
  const mounted = useRef(true);
  useEffect(() => {
    preloadImagePicker();
    // Set again here and not just by the initial value, because the cleanup below sets it to false
    // and React may run an effect's cleanup and setup again on the same component, as Strict Mode
    // does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A count and not a flag, since marked requests can overlap: with two running it is 2, the first
  // to settle brings it to 1, and the dialogs stay busy until the second brings it to 0.
  const [busyCount, setBusyCount] = useState(0);
  // Set by ContactBinding while it works. It joins busyCount in busy, which goes to the nickname
  // dialog and back to ContactBinding; the gender dialog looks at busyCount alone.
  const [bindingBusy, setBindingBusy] = useState(false);
  const busy = busyCount > 0 || bindingBusy;
  // seq tells two banners with the same text apart, so the timer of the first cannot take down the
  // second.
  const [banner, setBanner] = useState<{ message: string; seq: number } | null>(null);
  const bannerSeq = useRef(0);
  const [nickOpen, setNickOpen] = useState(false);
  const [nickText, setNickText] = useState('');
  const [genderOpen, setGenderOpen] = useState(false);
  const [birthdayOpen, setBirthdayOpen] = useState(false);
  const [birthTab, setBirthTab] = useState<DateSheetTab>('0');
  const [zoneOpen, setZoneOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  // Created once through the lazy initialiser. It seeds the birthday sheet when no birthday is
  // stored, and a new Date on each render would keep changing that seed.
  const [openedAt] = useState(() => new Date());
  // A picked birthday the server did not take: the sheet opens on it again.
  const [unsavedBirthday, setUnsavedBirthday] = useState<Date | null>(null);
  // The last usable pair shown, starting from the defaults. It fills the coordinate rows when the
  // record has no usable pair.
  const lastCoordinates = useRef<{ longitude: number; latitude: number }>(DEFAULT_COORDINATES);
  // The account whose record the screen has shown: once it is gone the session has ended.
  const shownAccount = useRef<number | null>(null);
  // The account a nickname being typed belongs to.
  const nickOwner = useRef<number | null>(null);
  const accountId = userInfo?.id ?? null;

  // Back after a sign-in, a nickname typed for another account is not offered to this one.
  useEffect(() => {
    // A null account means signed out, and the typed nickname is kept through it. If account 7 was
    // typing, then null followed by 7 keeps the text, while null followed by 9 closes the dialog
    // and clears it.
    if (accountId === null || nickOwner.current === null || nickOwner.current === accountId) return;
    nickOwner.current = null;
    setNickOpen(false);
    setNickText('');
  }, [accountId]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Each banner gets its own timer, and the cleanup clears the timer of the banner it replaces.
    // The seq comparison means a timer removes just the banner it was started for.
    if (banner) timers.push(setTimeout(() => setBanner((b) => (b && b.seq === banner.seq ? null : b)), BANNER_MS));
    return () => timers.forEach(clearTimeout);
  }, [banner]);

  // Raising seq makes a new banner object even for a repeated message, so the effect above runs
  // again and the message stays up for a fresh 3000 ms.
  const showSuccess = useCallback((message: string) => {
    bannerSeq.current += 1;
    setBanner({ message, seq: bannerSeq.current });
  }, []);

  const updateError = t('common:profile.updateError', '修改失败，请重试');
  const openSignIn = () => navigation.dispatch(CommonActions.navigate({ name: 'SignIn' }));
  /**
   * Tells the user why a change was not stored. `kept`: what the user entered
   * stays for when the session is back (the screen comes back to it after sign-in).
   */
  const explain = (outcome: UpdateOutcome, kept = false) => {
    // A refusal shows the server's own message, or the general error text when that message is
    // blank after trimming. The kinds saved and skipped match no branch here, so they pass in
    // silence and their callers deal with them where needed.
    if (outcome.kind === 'refused') Alert.alert(outcome.message.trim() || updateError);
    else if (outcome.kind === 'failed') Alert.alert(updateError);
    else if (outcome.kind === 'offline') Alert.alert(t('common:normal.offline', '网络未连接，请联网后再试'));
    else if (outcome.kind === 'sessionEnded') {
      // kept picks the wording that tells the user the entry is still there. Callers pass true for
      // a nickname and for a picked birthday, the two entries this screen holds on to after a
      // failure.
      Alert.alert(t(kept ? 'common:session.endedKept' : 'common:session.ended'), undefined, [
        { text: t('common:profile.cancel', '取消'), style: 'cancel' },
        { text: t('common:session.signIn'), onPress: openSignIn },
      ]);
    }
  };
  const limitAlert = () =>
    Alert.alert(
      t('common:profile.birthdayModifyLimitTitle', '修改频繁'),
      t(
        'common:profile.birthdayModifyLimitMessage',
        '生日修改次数已达今日上限（3次），请明天再试。这是为了防止频繁修改生日后生成报告导致的数据不准确。',
      ),
    );

  /** Runs a change; `busyWhile` marks the dialogs' confirm buttons busy until it settles. */
  const run = async (request: UpdateRequest, busyWhile = false): Promise<UpdateOutcome> => {
    // Raised before the request starts and lowered in finally, so each marked call adds one and
    // takes one off even if the updater throws.
    if (busyWhile) setBusyCount((n) => n + 1);
    try {
      // The await matters: with a bare return, finally would run as soon as the promise was handed
      // back, and the buttons would be released while the request was still under way.
      return await updater.run(request);
    } finally {
      if (busyWhile && mounted.current) setBusyCount((n) => n - 1);
    }
  };

  // What is sent differs from what is stored: build sends the picked image as a data URL, while
  // stored takes the address from the reply, or gives null when the reply has no non-empty string
  // there. The call is not marked busy, so the dialogs' buttons are unaffected by an upload.
  const { cameraCard, handleAvatarPress } = useAvatarChange(async (dataUrl) => {
    const outcome = await run({
      build: () => ({ avatar: dataUrl }),
      // The record keeps the stored picture's address, never the picture itself.
      stored: (_fields, data) => (typeof data?.avatar === 'string' && data.avatar !== '' ? { avatar: data.avatar } : null),
    });
    explain(outcome);
  });

  // Derived from the record.
  const shownPlace = usePlaceNameDisplay(i18n.language);
  // i18next returns the key itself for a missing translation, which would pass as a label.
  // Checking exists first gives undefined instead, and timezoneOptions then falls back on the
  // zone's short name.
  const zoneOptions = useMemo(() => timezoneOptions((key) => (i18n.exists(key) ? t(key) : undefined)), [t, i18n]);

  // A missing record has two meanings, told apart by shownAccount: still null means the record has
  // not arrived yet and the spinner shows, while a value means a record was shown before and has
  // since gone.
  if (!userInfo) {
    // The session ended while the screen was open (a 401, a sign-out elsewhere).
    if (shownAccount.current !== null) return <ProfileSignedOut onSignIn={openSignIn} />;
    return (
      <View style={styles.loading} testID="profile-loading">
        <ActivityIndicator size="large" color={palette.grey99} />
      </View>
    );
  }

  // A record without an id is noted as 0, which still differs from null, so losing that record
  // also counts as the end of a session and not as loading.
  shownAccount.current = userInfo.id ?? 0;
  const birth = readBirth(userInfo);
  const zone = birthZoneOf(userInfo);
  const placeNames = placeNamesOf(userInfo);
  const pickerNames = pickerNamesOf(userInfo);
  // coordinatesOf gives null for a pair such as 0, 0, and the pair shown last then stays. The
  // result is always a complete pair, so the coordinate and hemisphere rows need no empty state.
  const coordinates = coordinatesOf(userInfo) ?? lastCoordinates.current;
  lastCoordinates.current = coordinates;
  const notSet = t('common:profile.notSet', '未设置');
  const place = birthplaceText(placeNames, shownPlace);
  // The callback adapts the argument order: the rules pass key, default text and values
  // separately, while t takes the default and the values together in one options object.
  const lunarLine = lunarBirthdayLine(birth, i18n.language, (key: string, defaultValue: string, values?: Record<string, unknown>) =>
    t(key, { defaultValue, ...values }),
  );
  // In order of preference: a picked date that was not stored, the stored birthday as a picker
  // date, and the moment the screen was opened. The same seed goes to the solar and the lunar tab.
  const birthdaySeed = unsavedBirthday ?? (birth ? pickerDateOf(birth.clock) : openedAt);

  // Nickname and gender.
  const openNickname = () => {
    // Starts from the stored name each time, so text left over from a cancelled edit is not seen
    // again. The owner is noted with it for the account check in the effect above.
    setNickText(userInfo.nick_name ?? '');
    nickOwner.current = userInfo.id ?? null;
    setNickOpen(true);
  };
  const handleUpdateNickname = async () => {
    const text = nickText;
    // This stops a nickname made of blanks only. Any other text is sent exactly as typed, outer
    // blanks included.
    if (isNicknameBlank(text)) {
      Alert.alert(t('common:profile.nicknameTip', '请输入昵称'));
      return;
    }
    const outcome = await run({ build: () => ({ nick_name: text }) }, true);
    if (!mounted.current) return;
    // The dialog closes and its owner is released only after a save. Otherwise both stay, so the
    // text can be sent again, also after the same account has signed back in.
    if (outcome.kind === 'saved') {
      setNickOpen(false);
      nickOwner.current = null;
      showSuccess(t('common:profile.updateSuccess', '修改成功'));
    } else explain(outcome, true);
  };
  const handleUpdateGender = async (gender: 0 | 1) => {
    // The dialog closes on a save and no banner follows, as the row then shows the new value. On a
    // failure it stays open behind the alert.
    const outcome = await run({ build: () => ({ gender }) }, true);
    if (!mounted.current) return;
    if (outcome.kind === 'saved') setGenderOpen(false);
    else explain(outcome);
  };

  // Birth data. The daily limit counts changes of the stored birthday that the server took.
  const birthChange = async (request: UpdateRequest, picked?: Date) => {
    // Shared by the birthday and the zone handler. picked is passed only for a birthday, so a zone
    // change neither sets nor clears the unsaved date.
    const outcome = await run(request, true);
    if (!mounted.current) return;
    if (outcome.kind === 'saved') {
      // The test is on the fields that were sent, not on which handler ran: a zone change that had
      // to move the stored instant counts against the limit, while one made without a stored
      // birthday sends no birthday and does not.
      if (outcome.fields.birthday !== undefined) incrementBirthdayModifyCount();
      if (picked) setUnsavedBirthday(null);
      showSuccess(t('common:profile.updateSuccess', '修改成功'));
    } else if (outcome.kind === 'skipped' && outcome.limited) limitAlert();
    else {
      // Keeps the date for the next opening of the sheet, which prefers it to the stored birthday.
      // The user then finds the failed choice and need not enter it again.
      if (picked) setUnsavedBirthday(picked);
      explain(outcome, picked !== undefined);
    }
  };
  const handleBirthdayConfirm = (type: DateSheetTab, value: DateSheetValue) => {
    // Remembered before the checks, so the sheet reopens on the tab last used even when the date
    // goes no further.
    setBirthTab(type);
    if (!(value instanceof Date)) return;
    // Asked here for an immediate answer, and passed on as allowed for the updater to ask as well.
    // An outcome that is skipped and limited brings up the same alert from birthChange.
    if (!canModifyBirthday()) {
      limitAlert();
      return;
    }
    const clock = clockOfPickerDate(value);
    // The picked date is reduced to a wall clock first, and build puts it in the zone of the
    // record it is given. For example, 08:00 on 15 January 1990 with Asia/Tokyo becomes 23:00 UTC
    // on the 14th.
    void birthChange({ allowed: () => canModifyBirthday(), build: (record) => birthdayFields(clock, record) }, value);
  };
  const handleZoneConfirm = (next: string | '') => {
    // Ends quietly when the choice would change nothing, such as confirming the stored zone again,
    // so that no request is sent and no daily change is used up.
    if (!zoneChanges(next, latest.current())) return;
    // Without a stored birthday a zone moves nothing that the limit guards.
    const limited = () => readBirth(latest.current()) !== null && !canModifyBirthday();
    if (limited()) {
      limitAlert();
      return;
    }
    void birthChange({ allowed: () => !limited(), build: (record) => zoneFields(next, record) });
  };
  // explain is silent for a saved outcome, so a stored birthplace shows in the rows alone. build
  // takes the record passed to it, which lets regionFields work out a zone's effect on the
  // birthday from that record and not from the one drawn.
  const handleRegionChange = async (selection: RegionSelection) => {
    const outcome = await run({ build: (record) => regionFields(selection, record) });
    explain(outcome);
  };
  // Returns the handler without running it, hence the second pair of parentheses where the
  // switches call it. The switches take their position from the record, so one whose change was
  // not stored goes on showing the stored value.
  const handleSwitch = (fields: UpdateRequest['build']) => async () => {
    explain(await run({ build: fields }));
  };
  const handleDSTInfo = () => Alert.alert(t('bazi:picker.isDST', '夏令时'), plainAlertText(t('bazi:picker.dstInfo', '')));

  return (
    <SafeScreen>
      <ResponsiveContainer>
        <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
          <View style={styles.group}>
            <ProfileRow label={t('common:profile.avatar', '头像')} onPress={handleAvatarPress} testID="profile-avatar-row">
              {userInfo.avatar ? (
                <Image source={{ uri: userInfo.avatar }} style={styles.avatar} contentFit="cover" testID="profile-avatar-image" />
              ) : (
                <View style={[styles.avatar, styles.noAvatar]} testID="profile-avatar-empty" />
              )}
            </ProfileRow>
            <ProfileRow
              label={t('common:profile.nickname', '昵称')}
              value={userInfo.nick_name || notSet}
              onPress={openNickname}
              testID="profile-nickname-row"
            />
            <ContactBinding busy={busy} setBusy={setBindingBusy} onBanner={showSuccess} />
            <ProfileRow
              label={t('common:profile.gender', '性别')}
              value={t(genderKey(userInfo.gender))}
              onPress={() => setGenderOpen(true)}
              testID="profile-gender-row"
            />
            <ProfileRow
              label={t('common:profile.birthday', '生日(阳历)')}
              value={birth ? formatBirthClock(birth.clock) : notSet}
              sub={lunarLine}
              onPress={() => setBirthdayOpen(true)}
              testID="profile-birthday-row"
            />
            <Text style={styles.tip} testID="profile-birthday-tip">
              {t('common:profile.birthdayTip', '💡 填写生日对排盘准确性影响较大，请务必核对无误哦！')}
            </Text>
          </View>

          <View style={styles.group}>
            <ProfileRow label={t('common:profile.useTrueSun', '使用真太阳时')} testID="profile-true-sun-row">
              <Switch
                value={userInfo.is_true_sun === 1}
                onValueChange={(on) => void handleSwitch(() => trueSunFields(on))()}
                testID="profile-true-sun"
              />
            </ProfileRow>
            <ProfileRow label={t('bazi:picker.isDST', '夏令时')} testID="profile-dst-row">
              <View style={styles.inline}>
                <Pressable accessibilityRole="button" onPress={handleDSTInfo} hitSlop={8} testID="profile-dst-info">
                  <MaterialCommunityIcons name="help-circle-outline" size={20} color={palette.gray500} />
                </Pressable>
                <Switch
                  value={userInfo.is_dst === 1}
                  onValueChange={(on) => void handleSwitch(() => dstFields(on))()}
                  testID="profile-dst"
                />
              </View>
            </ProfileRow>
            <ProfileRow
              label={t('common:profile.region', '出生地')}
              value={place ?? notSet}
              onPress={() => setRegionOpen(true)}
              testID="profile-region-row"
            />
            <ProfileRow
              label={t('common:profile.timezone', '出生地时区')}
              value={timezoneLabel(zoneOptions, zone)}
              onPress={() => setZoneOpen(true)}
              testID="profile-timezone-row"
            />
            <ProfileRow
              label={t('common:profile.locationDMS', '经纬度')}
              value={convertToDMS(coordinates.longitude, coordinates.latitude)}
              testID="profile-dms-row"
            />
            <ProfileRow
              label={t('common:profile.southOrNorth', '南半球/北半球')}
              value={t(hemisphereKey(coordinates.latitude))}
              testID="profile-hemisphere-row"
            />
          </View>

          <ProfileExit />
        </ScrollView>
      </ResponsiveContainer>

      {banner ? (
        <View style={styles.banner} pointerEvents="none" testID="profile-banner">
          <Text style={styles.bannerText}>{banner.message}</Text>
        </View>
      ) : null}
      {cameraCard ? (
        <View style={styles.cameraCard} pointerEvents="none">
          <Card title={t('common:profile.cameraPermissionTitle', '相机权限说明')} testID="profile-camera-card">
            <Text style={styles.body}>{t('common:profile.cameraPermissionMessage', '我们需要使用您的相机权限用于更改头像。')}</Text>
          </Card>
        </View>
      ) : null}

      <NicknameDialog
        visible={nickOpen && (nickOwner.current === null || nickOwner.current === userInfo.id)}
        text={nickText}
        onChangeText={setNickText}
        busy={busy}
        onCancel={() => {
          // Cancelling releases the owner too, so a later change of account has no typed text to
          // discard.
          setNickOpen(false);
          nickOwner.current = null;
        }}
        onConfirm={() => void handleUpdateNickname()}
      />
      <GenderDialog
        visible={genderOpen}
        busy={busyCount > 0}
        onChoose={(g) => void handleUpdateGender(g)}
        onCancel={() => setGenderOpen(false)}
      />
      <GroupPicker
        visible={birthdayOpen}
        displayMode="solarLunar"
        initialType={birthTab}
        initialValues={{ solar: birthdaySeed, lunar: birthdaySeed }}
        onConfirm={handleBirthdayConfirm}
        onClose={() => setBirthdayOpen(false)}
        testID="profile-birthday-picker"
      />
      <BasicPicker
        visible={zoneOpen}
        title={t('common:profile.selectTimezone', '选择出生时区')}
        options={zoneOptions}
        defaultValue={zone}
        onConfirm={handleZoneConfirm}
        onClose={() => setZoneOpen(false)}
        testID="profile-timezone-picker"
      />
      <RegionPicker
        visible={regionOpen}
        selectedValues={pickerNames.length > 0 ? pickerNames : DEFAULT_PLACE_NAMES}
        onConfirm={(selection) => void handleRegionChange(selection)}
        onClose={() => setRegionOpen(false)}
        testID="profile-region-picker"
      />
    </SafeScreen>
  );
}

/**
 * The same component under a second name, for imports that use Profile.
 */
export { ProfileEdit as Profile };

/**
 * The banner and the camera card are positioned absolutely, so they lie over the rows without
 * pushing them down. Where they are drawn, pointerEvents none lets touches through to the rows
 * beneath.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorTokens.white },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  group: { backgroundColor: colorTokens.white, borderRadius: 12, overflow: 'hidden' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: { fontSize: 12, color: palette.gray500, paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: palette.gray300 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.green600,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bannerText: { color: colorTokens.white, fontSize: 15, textAlign: 'center', fontWeight: '600' },
  cameraCard: { position: 'absolute', top: 8, left: 8, right: 8 },
  body: { fontSize: 14, color: palette.gray700, lineHeight: 20 },
});
