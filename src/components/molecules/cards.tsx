/*
 * Draws three card frames and works out the look of a report's status ribbon. The frames keep no
 * state of their own: what is open, switched on or finished arrives in props, and presses go
 * straight back through callbacks. Card builds its header from a title plus optional controls,
 * CustomCard takes ready-made nodes for its header, and BaseCard passes its status through
 * ribbonFor before it draws. The soft shadow and the 12-point corner radius are shared, though
 * CustomCard can go without both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchAtom } from '../atoms/SwitchAtom';
import { TextAtom } from '../atoms/TextAtom';
import { Title } from '../atoms/Title';
import { cx, tw } from '../../theme/classNames';
import { colorTokens, palette } from '../../theme/palette';

/** The kit's accent red. */
export const ACCENT_RED = palette.vermilion;
/**
 * One value for the three frames, so a change here alters the depth of every card drawn below.
 */
const SOFT_SHADOW = '0px 2px 8px rgba(0, 0, 0, 0.06)';

/**
 * Several props work only in pairs: the link needs both onArrowPress and arrowLabel, and the
 * toggle needs both expandable and onExpandToggle. Link, toggle, alias and switch sit in the title
 * row, so without a non-empty title none of them is drawn.
 */
export interface CardProps {
  title?: string;
  children?: ReactNode;
  fullWidth?: boolean;
  bgColor?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  onArrowPress?: () => void;
  arrowLabel?: string;
  expandable?: boolean;
  /**
   * Changes only the toggle's label and the angle of its chevron. The children are drawn either
   * way, so the caller has to shorten or lengthen them itself.
   */
  expanded?: boolean;
  onExpandToggle?: () => void;
  expandLabel?: string;
  collapseLabel?: string;
  alias?: string;
  isSwitch?: boolean;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  testID?: string;
}

/** A titled content card with optional link, expand toggle, alias and switch in its header. */
export function Card({
  title,
  children,
  fullWidth = true,
  bgColor = colorTokens.white,
  className,
  style,
  onArrowPress,
  arrowLabel,
  expandable = false,
  expanded = false,
  onExpandToggle,
  expandLabel = '展开更多',
  collapseLabel = '收起',
  alias,
  isSwitch = false,
  switchValue = false,
  onSwitchChange,
  testID,
}: CardProps) {
  // An empty arrowLabel counts as missing, so a handler alone never leaves a bare chevron behind.
  const showArrow = Boolean(onArrowPress && arrowLabel);
  const showExpand = Boolean(expandable && onExpandToggle);
  // Alias and switch share one group and either is enough to draw it; an empty alias does not
  // count.
  const showGroup = Boolean(alias) || isSwitch;
  // Later entries of the style array win, so style overrides className, and both override the
  // background, radius and padding set first. With fullWidth off, the card adds a 12-point outer
  // margin and keeps the same inner padding.
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: bgColor, borderRadius: 12, paddingVertical: 12, boxShadow: SOFT_SHADOW },
        fullWidth ? { paddingHorizontal: 12 } : { marginHorizontal: 12, paddingHorizontal: 12 },
        tw(className),
        style,
      ]}
    >
      {title ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <View style={{ width: 4, height: 14, borderRadius: 2, backgroundColor: ACCENT_RED, marginRight: 6 }} />
            <TextAtom style={{ fontSize: 15, fontWeight: '500', color: palette.grey32 }}>{title}</TextAtom>
          </View>
          {showArrow || showExpand || showGroup ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID ? `${testID}-right` : undefined}>
              {showArrow ? (
                <Pressable onPress={onArrowPress} style={{ flexDirection: 'row', alignItems: 'center' }} accessibilityRole="button">
                  <TextAtom style={{ color: ACCENT_RED, fontSize: 13 }}>{arrowLabel}</TextAtom>
                  <MaterialCommunityIcons name="chevron-right" size={20} color={ACCENT_RED} />
                </Pressable>
              ) : null}
              {showExpand ? (
                <Pressable onPress={onExpandToggle} style={{ flexDirection: 'row', alignItems: 'center' }} accessibilityRole="button">
                  <TextAtom style={{ color: ACCENT_RED, fontSize: 13 }}>{expanded ? collapseLabel : expandLabel}</TextAtom>
                  <MaterialCommunityIcons
                    name="chevron-right"
                    size={20}
                    color={ACCENT_RED}
                    style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}
                  />
                </Pressable>
              ) : null}
              {showGroup ? (
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {alias ? <TextAtom className="text-xs text-gray-400">{alias}</TextAtom> : null}
                  {isSwitch ? (
                    <SwitchAtom
                      value={switchValue}
                      onValueChange={onSwitchChange}
                      size={0.6}
                      testID={testID ? `${testID}-switch` : undefined}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export interface CustomCardProps {
  title?: string;
  titleIcon?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Has an effect only together with rightComponent, because the pressable area is drawn around
   * that node.
   */
  onRightPress?: () => void;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Drops the rounded corners and also the outer frame, whatever showShadow says.
   */
  fullScreen?: boolean;
  showShadow?: boolean;
  className?: string;
  titleClassName?: string;
  contentClassName?: string;
  testID?: string;
}

/** A white card with an optional header. */
export function CustomCard({
  title,
  titleIcon,
  rightComponent,
  onRightPress,
  onPress,
  children,
  fullScreen = false,
  showShadow = true,
  className = '',
  titleClassName = '',
  contentClassName = '',
  testID,
}: CustomCardProps) {
  // Any one of the three parts is enough for a header, so an icon or a right-hand node shows even
  // without a title.
  const hasHeader = Boolean(title || titleIcon || rightComponent);
  const card = (
    <View style={[{ backgroundColor: colorTokens.white, padding: 12 }, fullScreen ? null : { borderRadius: 12 }, tw(className)]}>
      {hasHeader ? (
        <View style={[tw('flex-row items-center justify-between mb-2'), tw(titleClassName)]}>
          <View style={tw('flex-row items-center')}>
            {titleIcon}
            {title ? <TextAtom className={cx('font-bold text-base text-gray-900', titleIcon ? 'ml-2' : '')}>{title}</TextAtom> : null}
          </View>
          {rightComponent ? (
            <Pressable onPress={onRightPress} hitSlop={8} testID={testID ? `${testID}-right` : undefined}>
              {rightComponent}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={tw(contentClassName)}>{children}</View>
    </View>
  );
  // The outer margins live on the same view as the shadow, so showShadow={false} removes the 12
  // and 8 point margins along with it.
  const framed =
    !fullScreen && showShadow ? (
      <View style={{ marginHorizontal: 12, marginVertical: 8, borderRadius: 12, boxShadow: SOFT_SHADOW }}>{card}</View>
    ) : (
      card
    );
  // The whole card becomes pressable only when a handler is given. The header's right area is a
  // Pressable nested inside this one, so a touch there goes to the inner one and does not also
  // fire onPress.
  if (onPress) {
    return (
      <Pressable onPress={onPress} testID={testID}>
        {framed}
      </Pressable>
    );
  }
  // The testID sits on the outermost element in both branches, so it finds the card whether or not
  // it can be pressed.
  return <View testID={testID}>{framed}</View>;
}

/**
 * Keyed by report status. The text is the default wording that BaseCard hands to the translator
 * together with the key from ribbonFor.
 */
const RIBBONS: Record<number, { bg: string; fg: string; text: string }> = {
  0: { bg: colorTokens.primary, fg: colorTokens.onPrimary, text: '报告待生成' },
  1: { bg: palette.yellow100, fg: palette.yellow500, text: '报告生成中' },
  2: { bg: palette.gray200, fg: palette.gray500, text: '报告已生成' },
  // A finished report: drawn like a generated one.
  3: { bg: palette.gray200, fg: palette.gray500, text: '报告已生成' },
};

/** The ribbon look for a status; statuses without a look of their own draw as "generated". */
export function ribbonFor(status: unknown): { bg: string; fg: string; text: string; key: string } | undefined {
  // Null, strings, NaN and infinities get no ribbon at all, unlike an unknown number, which still
  // gets one.
  if (typeof status !== 'number' || !Number.isFinite(status)) return undefined;
  // Status 7 has no entry, so it falls back to the look of 2.
  const look = RIBBONS[status] ?? RIBBONS[2];
  // The catalogues word the three states; a finished report reads as a generated one.
  const worded = status === 0 || status === 1 ? status : 2;
  // Status 3 gives a key ending in 2 and status 1 a key ending in 1, so the key never points past
  // the three worded states.
  return { ...look, key: `common:report.reportStatus.${worded}` };
}

/** The frame of one report slot, with a status ribbon. */
export function BaseCard({
  title,
  children,
  status = 0,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  /**
   * Leaving this out and passing null differ: undefined takes the default 0 and shows the waiting
   * ribbon, while null skips the default and shows none.
   */
  status?: number | null;
  testID?: string;
}) {
  const { t } = useTranslation();
  const ribbon = ribbonFor(status);
  // Built once and placed in one of two spots below. Beside a title, the margins of -12 cancel the
  // card's padding of 12 and push the ribbon into the corner; without a title, absolute
  // positioning does that.
  const ribbonView = ribbon ? (
    <View
      testID={testID ? `${testID}-ribbon` : 'ribbon'}
      style={[
        { backgroundColor: ribbon.bg, paddingHorizontal: 8, paddingVertical: 3, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
        // Beside a title the ribbon keeps its own room in the corner, so a long title wraps instead of running under it.
        title
          ? { marginTop: -12, marginRight: -12, marginLeft: 8, flexShrink: 0, maxWidth: '60%' }
          : { position: 'absolute', top: 0, right: 0 },
      ]}
    >
      <TextAtom style={{ color: ribbon.fg, fontSize: 12, fontWeight: '500' }}>{t(ribbon.key, ribbon.text)}</TextAtom>
    </View>
  ) : null;
  // The hidden overflow trims the ribbon's square top right corner to the card's rounded one.
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colorTokens.white, borderRadius: 12, padding: 12, overflow: 'hidden', boxShadow: SOFT_SHADOW }}
    >
      {title ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <Title>{title}</Title>
          </View>
          {ribbonView}
        </View>
      ) : (
        ribbonView
      )}
      <View style={{ marginTop: 8 }}>{children}</View>
    </View>
  );
}
