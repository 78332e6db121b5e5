/*
 * Draws the head of a chart screen in two forms: a full banner with birth lines and buttons, and a
 * compact row with the four pillars. The banner first settles whom to show, falling back to a demo
 * person, then which birth, and hands both to bannerLines for the finished text. The session and
 * the user prop are weighed separately, and together they decide which hint, if any, stands under
 * the card. Both forms take their data from props and keep no state of their own; button presses
 * go back through callbacks, while the hints navigate directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useSessionUserProvider } from '../../../app/session/SessionUserProvider';
import { sexImages } from '../../../calendar/ganZhiCycle';
import { ThemePicture } from '../../../theme/assets/images';
import { bannerLines, demoPerson, plainBirth, type BannerBirth, type BannerPerson } from './bannerLines';
import { Glyph } from './chartParts';
import { colorTokens, palette } from '../../../theme/palette';

const PRIMARY = colorTokens.primary;

export interface PanBannerProps {
  /**
   * Leaving this out has two effects: a demo person fills the banner, and a signed-in visitor gets
   * the hint that leads to the profile.
   */
  user?: BannerPerson;
  /** The birth as entered and as charted; without it the person's birth time is shown as it stands. */
  birth?: BannerBirth | null;
  showSettingsButton?: boolean;
  onSettingsPress?: () => void;
  showCanvasButton?: boolean;
  onCanvasPress?: () => void;
  /**
   * Swaps the colours of the canvas button and marks it as selected for screen readers; the banner
   * does not toggle it itself.
   */
  isCanvasActive?: boolean;
  /**
   * Has an effect only when no birth is given, since it is passed on to plainBirth; a given birth
   * is used as it comes.
   */
  isUnknownTime?: boolean;
}

/**
 * A remote address wins over the built-in picture. Null, undefined and an empty string all lead to
 * the built-in one, where any gender other than 'male' gets the female picture.
 */
function Avatar({ person, remote }: { person: BannerPerson; remote?: string | null }) {
  if (remote)
    return <Image source={{ uri: remote }} style={{ width: 64, height: 64, borderRadius: 32 }} accessibilityIgnoresInvertColors />;
  // The 56-point picture sits centred in a 64-point circle, which leaves 4 points on each side;
  // overflow is hidden so that its corners cannot stick out of the round edge.
  return (
    <View
      style={{
        width: 64,
        height: 64,
        borderRadius: 32,
        overflow: 'hidden',
        backgroundColor: palette.gray100,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemePicture name={sexImages[person.gender === 'male' ? 'male' : 'female']} width={56} height={56} />
    </View>
  );
}

function BannerButton({
  icon,
  label,
  active,
  onPress,
  testID,
}: {
  icon: 'cog' | 'pencil';
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // Text and icon share one ink. It flips together with the background: white on the primary
  // colour when active, primary on the secondary colour otherwise, so the two must be changed
  // together.
  const ink = active ? colorTokens.white : PRIMARY;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(active) }}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 16,
        backgroundColor: active ? PRIMARY : colorTokens.secondary,
      }}
    >
      <MaterialCommunityIcons name={icon} size={16} color={ink} />
      <Text allowFontScaling={false} style={{ fontSize: 13, color: ink }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The banner of a chart: the person, the solar and lunar birth lines, the settings and canvas buttons, and the sign-in or profile hint. */
export const PanBanner = memo(function PanBanner({
  user,
  birth = null,
  showSettingsButton = false,
  onSettingsPress,
  showCanvasButton = false,
  onCanvasPress,
  isCanvasActive = false,
  isUnknownTime = false,
}: PanBannerProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userInfo } = useSessionUserProvider();
  // Without a user the demo person is built anew on each render, from the current time.
  const person = user ?? demoPerson(new Date());
  // A missing birth time becomes the present moment. One that cannot be parsed gives an invalid
  // Date instead of an exception, which the next step has to catch.
  const moment = new Date(person.birthTime ?? Date.now());
  // The given birth comes first. Otherwise the person's own time is used, unless getTime() is NaN;
  // then shown is null, no birth lines are drawn and the banner still shows the name and picture.
  const shown = birth ?? (Number.isNaN(moment.getTime()) ? null : plainBirth(moment, isUnknownTime));
  // bannerLines asks for words as (key, fallback, values), while i18next expects the fallback as
  // defaultValue among its options, so this small function reshapes the call.
  const lines = shown
    ? bannerLines(person, shown, (key, fallback, values) => t(key, { defaultValue: fallback, ...values }), i18n.language)
    : null;
  // Uses || and not ??, so an empty nickname also gives way: '' with the name 'A' shows 'A', and
  // two empty names show the translated general word.
  const name = person.nick_name || person.name || t('common:user.nickName', '昵称');
  // The avatar reads user and not person, so a picture address on the demo person would not be
  // used. Of the hints at most one appears: without a session the sign-in hint, even if a user was
  // passed; with a session but no user the profile hint; with both, none.
  return (
    <View testID="pan-banner">
      <View
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colorTokens.white, borderRadius: 12, padding: 12 }}
      >
        <Avatar person={person} remote={user?.avatar} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={{ fontSize: 17, fontWeight: '700', color: palette.zinc900, maxWidth: 200 }}
            testID="pan-banner-name"
          >
            {name}
          </Text>
          {lines ? (
            <>
              <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.gray600 }} testID="pan-banner-solar">
                {lines.solar}
              </Text>
              {lines.chart ? (
                <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.gray600 }} testID="pan-banner-chart-time">
                  {lines.chart}
                </Text>
              ) : null}
              <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.gray600 }} testID="pan-banner-lunar">
                {lines.lunar}
              </Text>
            </>
          ) : null}
        </View>
        {showSettingsButton || showCanvasButton ? (
          <View style={{ position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 6 }}>
            {showSettingsButton ? (
              <BannerButton
                icon="cog"
                label={t('common:bazi.parameterSettings', '参数设置')}
                onPress={onSettingsPress}
                testID="pan-banner-settings"
              />
            ) : null}
            {showCanvasButton ? (
              <BannerButton
                icon="pencil"
                label={t('common:canvas.title', '画布')}
                active={isCanvasActive}
                onPress={onCanvasPress}
                testID="pan-banner-canvas"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {!userInfo ? (
        <Text
          onPress={() => navigation.navigate('SignIn')}
          style={{ color: palette.blue600, fontSize: 13, marginTop: 6 }}
          accessibilityRole="link"
          testID="pan-banner-hint"
        >
          {t('common:user.demoTip', '这是演示数据,请登录后使用')}
        </Text>
      ) : !user ? (
        <Text
          onPress={() => navigation.navigate('Profile')}
          style={{ color: palette.blue600, fontSize: 13, marginTop: 6 }}
          accessibilityRole="link"
          testID="pan-banner-hint"
        >
          {t('common:user.birthdayTip', '请去详情设置生日后使用')}
        </Text>
      ) : null}
    </View>
  );
});

/** A one-row header: the person's picture and name beside the four pillars. */
export const BasicInfo = memo(function BasicInfo({
  user,
  bazi,
  isUnknownTime = false,
}: {
  user?: { name?: string; gender?: string };
  /**
   * A flat list of single characters in the order year, month, day, hour, with the upper character
   * of each pillar before the lower one.
   */
  bazi: readonly string[];
  isUnknownTime?: boolean;
}) {
  // Column p reads places 2p and 2p + 1, so the day column (p = 2) takes 4 and 5. An unknown time
  // puts '*' in place of both characters of column 3, whatever places 6 and 7 hold, and a list
  // that is too short leaves its missing glyphs empty.
  return (
    <View style={{ flexDirection: 'row', backgroundColor: colorTokens.white, borderRadius: 12, padding: 12 }} testID="basic-info">
      <View style={{ flex: 1, alignItems: 'center', gap: 4 }}>
        <ThemePicture name={sexImages[user?.gender === 'male' ? 'male' : 'female']} width={64} height={64} />
        <Text numberOfLines={1} style={{ fontSize: 14, color: palette.zinc900 }}>
          {user?.name || '佚名'}
        </Text>
      </View>
      <View style={{ flex: 2, flexDirection: 'row' }}>
        {['年', '月', '日', '时'].map((head, p) => (
          <View key={head} style={{ flex: 1, alignItems: 'center', gap: 2 }}>
            <Text style={{ fontSize: 13, color: palette.gray500 }}>{head}</Text>
            <Glyph value={isUnknownTime && p === 3 ? '*' : (bazi[2 * p] ?? '')} />
            <Glyph value={isUnknownTime && p === 3 ? '*' : (bazi[2 * p + 1] ?? '')} />
          </View>
        ))}
      </View>
    </View>
  );
});
