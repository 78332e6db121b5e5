/*
 * Renders a gallery section of the small shared controls: text, buttons, switches, a text field,
 * badges, titles, icons and calendar characters. Three local states drive the interactive samples,
 * and two captions print the tap count and the switch state under a testID, so the effect of a
 * press can be read as plain text. The rest is static, generated by mapping over short lists, with
 * the light and dark pictures drawn inline as SVG data URIs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BRANCHES, STEMS } from '../../calendar/ganZhiCycle';
import {
  BadgeText,
  BottomIcon,
  Button,
  CustomTitle,
  FiveElementText,
  ImageVariant,
  Loading,
  Switch,
  Text,
  TextField,
  TimelineDot,
  Title,
} from '../../components/atoms';
import { Caption, Section, row } from '../Section';
import { colorTokens, palette } from '../../theme/palette';

/**
 * The stems come first and the branches after them. Each character doubles as its React key in the
 * list below, so the two sets must not share a character.
 */
const STEMS_AND_BRANCHES = [...STEMS, ...BRANCHES];
/**
 * Each name is drawn twice, focused above unfocused, to compare the two icon states side by side.
 * The name is also the React key, so it must appear only once.
 */
const ROUTES = ['LiuyaoMain', 'LiuyaoHistory', 'Mine', 'ChatTab', 'Home', 'Records', 'Knowledge', 'PaiPan', 'Notes', 'Academy', 'Other'];

// A drawn sample picture for the variant image: a yin-yang disc, light and dark.
const disc = (fill: string, ink: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${fill}" stroke="${ink}"/><path d="M20 1a19 19 0 0 1 0 38a9.5 9.5 0 0 1 0-19a9.5 9.5 0 0 0 0-19z" fill="${ink}"/></svg>`,
  )}`;

export function AtomsSection() {
  // Drives two switches that are kept opposite. The second shows !switchOn and stores !v, so
  // turning it on passes true, stores false, turns the first one off and makes the caption read 关.
  const [switchOn, setSwitchOn] = useState(true);
  const [text, setText] = useState('');
  // Shared by the five variant buttons. The updater form adds to the latest count, so quick
  // presses that land before a render are not lost. The loading and disabled samples have no
  // handler and cannot change it.
  const [taps, setTaps] = useState(0);
  return (
    <Section id="atoms" title="原子 Atoms">
      <Text className="text-base">六爻纳甲 · 默认文字</Text>
      <Text className="text-lg font-bold text-red-600">大号红字</Text>
      <View style={[row, { marginTop: 8 }]}>
        {['primary', 'secondary', 'danger', 'success', 'outline'].map((variant) => (
          <Button key={variant} title={variant} variant={variant} onPress={() => setTaps((n) => n + 1)} testID={`atom-button-${variant}`} />
        ))}
        <Button title="加载" isLoading />
        <Button title="禁用" disabled />
      </View>
      <Caption testID="atom-button-taps">{`taps: ${taps}`}</Caption>
      <View style={row}>
        <Switch value={switchOn} onValueChange={setSwitchOn} testID="atom-switch" />
        <Switch value={!switchOn} onValueChange={(v) => setSwitchOn(!v)} size={0.8} />
        <Caption testID="atom-switch-value">{switchOn ? '开' : '关'}</Caption>
      </View>
      <TextField value={text} onChangeText={setText} placeholder="输入文字" testID="atom-textfield" />
      <View style={row}>
        <Loading text="加载中" size="small" />
        <BadgeText text="消息" badgeContent={3} />
        <View style={{ width: 40, height: 30 }}>
          <TimelineDot color={palette.vermilion} />
        </View>
        <Title>标题</Title>
      </View>
      <CustomTitle title="六爻占卜" />
      <View style={row}>
        <ImageVariant
          source={{ uri: disc(colorTokens.white, colorTokens.primary) }}
          sourceDark={{ uri: disc(colorTokens.purple50, colorTokens.onPrimary) }}
          style={{ width: 40, height: 40 }}
        />
        {ROUTES.map((route) => (
          <View key={route} style={{ alignItems: 'center' }}>
            <BottomIcon routeName={route} focused color={colorTokens.onPrimary} size={20} />
            <BottomIcon routeName={route} focused={false} color={palette.grey99} size={20} />
          </View>
        ))}
      </View>
      <View style={[row, { marginTop: 8, gap: 14 }]}>
        {STEMS_AND_BRANCHES.map((character) => (
          <FiveElementText key={character} value={character} className="text-xl font-bold" showIcon />
        ))}
      </View>
    </Section>
  );
}
