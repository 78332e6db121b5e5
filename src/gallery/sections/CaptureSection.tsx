/*
 * Exercises the screenshot menu and a group of application-bound molecules in two separate
 * sections. In the first, a ref links the menu to a sample view, and the menu's before and after
 * callbacks switch a watermark on and off while counting the calls. In the second, a small inner
 * component reads the application context and session, and reports the chosen category outwards
 * for a caption. Permission notes are opened by index from a fixed list of types.
 */
import { useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { AppProvider, useAppProvider } from '../../app/AppProvider';
import { useSessionUserProvider } from '../../app/session';
import { storage } from '../../app/storage';
import { Button } from '../../components/atoms/Button';
import { Brand, HeaderMenu, PermissionExplanation, RecordCategory, ScreenshotMenu, Watermark } from '../../components/molecules';
import { Caption, Section, row } from '../Section';
import { colorTokens, palette } from '../../theme/palette';

/**
 * With the 12 padding on each side, the content area is 276 by 156. The hexagram column takes 90
 * and the gap 12, which leaves 174 for the colour blocks.
 */
const TARGET = { width: 300, height: 180 };
// The lines of 风雷益 (wind over thunder), top first: 1 whole, 0 broken.
const LINES = [1, 1, 0, 0, 0, 1];

/** The captured sample: coloured blocks and a hexagram on paper, with the watermark while a capture runs. */
function CaptureTarget({ marked, targetRef }: { marked: boolean; targetRef: RefObject<View | null> }) {
  // Setting collapsable to false stops Android from flattening this view away, so the ref has a
  // native view to point at. In the hexagram, a broken line is two 40-wide pieces spread over 90,
  // which leaves a gap of 10, and a whole line fills the 90.
  return (
    <View
      ref={targetRef}
      collapsable={false}
      testID="capture-target"
      style={{ ...TARGET, backgroundColor: colorTokens.secondary, borderRadius: 8, padding: 12, overflow: 'hidden' }}
    >
      <Text style={{ fontSize: 16, fontWeight: '700', color: colorTokens.primary }}>风雷益 · 截图样本</Text>
      <View style={{ flexDirection: 'row', marginTop: 10, gap: 12 }}>
        <View style={{ gap: 6 }}>
          {LINES.map((whole, i) =>
            whole ? (
              <View key={i} style={{ width: 90, height: 10, backgroundColor: colorTokens.primary }} />
            ) : (
              <View key={i} style={{ width: 90, height: 10, flexDirection: 'row', justifyContent: 'space-between' }}>
                <View style={{ width: 40, backgroundColor: colorTokens.primary }} />
                <View style={{ width: 40, backgroundColor: colorTokens.primary }} />
              </View>
            ),
          )}
        </View>
        <View style={{ flex: 1, gap: 8 }}>
          <View style={{ height: 28, backgroundColor: palette.vermilion, borderRadius: 6 }} />
          <View style={{ height: 28, backgroundColor: colorTokens.onPrimary, borderRadius: 6 }} />
          <View style={{ height: 28, backgroundColor: palette.blue500, borderRadius: 6 }} />
        </View>
      </View>
      {marked ? <Watermark /> : null}
    </View>
  );
}

export function CaptureSection() {
  // Shared by the menu and the sample: CaptureTarget attaches it to its outermost view, and the
  // menu receives the same ref as its target. The menu itself lies outside that view and so is not
  // part of the picture.
  const targetRef = useRef<View>(null);
  // Not attached to a view, so its current value stays null. It gives the second menu the case of
  // a target that does not exist.
  const missingRef = useRef<View>(null);
  const [marked, setMarked] = useState(false);
  // Both counts live in one object, so each update spreads the old one to keep the other count. A
  // completed capture should leave them equal, for example before 1 and after 1.
  const [events, setEvents] = useState({ before: 0, after: 0 });
  return (
    <Section id="capture" title="截图 Screenshot">
      <View style={[row, { justifyContent: 'space-between' }]}>
        <Caption>保存或分享下方视图的截图</Caption>
        <ScreenshotMenu
          targetRef={targetRef}
          title="组件库截图"
          infoMessage="截图时会在画面中央加上水印。"
          beforeCapture={() => {
            // This only schedules a render. The watermark is not yet in the view while the
            // callback is still running, but appears once React has committed the new state.
            setMarked(true);
            setEvents((e) => ({ ...e, before: e.before + 1 }));
          }}
          afterCapture={() => {
            // Takes the watermark off again, so the sample is bare between captures.
            setMarked(false);
            setEvents((e) => ({ ...e, after: e.after + 1 }));
          }}
          testID="screenshot-menu"
        />
      </View>
      <CaptureTarget marked={marked} targetRef={targetRef} />
      <Caption testID="capture-events">{`before ${events.before} · after ${events.after}`}</Caption>
      <View style={[row, { backgroundColor: colorTokens.purple50, borderRadius: 8, padding: 8, justifyContent: 'space-between' }]}>
        <Text style={{ color: colorTokens.white }}>深色菜单 · 无截图目标</Text>
        <ScreenshotMenu targetRef={missingRef} title="无目标" iconColor={colorTokens.white} darkMode testID="screenshot-menu-missing" />
      </View>
    </Section>
  );
}

/**
 * The order matters, because the selected note is stored as an index into this list. Index 3,
 * 'other', is the one that gets a custom message below, so moving an entry means changing that
 * check too.
 */
const NOTE_TYPES = ['camera', 'storage', 'location', 'other'] as const;

/** The category filter and the sync button, fed from the application context and the session. */
function AppBoundMolecules({ onCategory }: { onCategory: (id: string) => void }) {
  // These hooks need a component below AppProvider. AppMoleculesSection renders that provider
  // itself, so it could not read the provided value in its own body.
  const { userCategories, activeCategory, setActiveCategory, syncRemoteData } = useAppProvider();
  // The token is used only as a yes or no for the sync button. Its text is not passed on.
  const { accessToken } = useSessionUserProvider();
  return (
    <>
      <RecordCategory
        categories={userCategories}
        activeCategory={activeCategory}
        handleCategoryChange={(id) => {
          // Two writes for one choice: the context value drives the highlighted filter, and the
          // callback below carries the id to the section for its caption.
          setActiveCategory(id);
          onCategory(id);
        }}
        testID="record-category"
      />
      <HeaderMenu signedIn={Boolean(accessToken)} onSync={syncRemoteData} testID="header-sync" />
    </>
  );
}

export function AppMoleculesSection() {
  // A local echo of the last category chosen here, not a read of the context. It shows 'default'
  // until the first choice.
  const [category, setCategory] = useState('default');
  // Null means that no note is open. Index 0 is a real choice, so the code compares with null
  // instead of testing truthiness. Pressing the open type again returns to null, and pressing
  // another type switches straight to it.
  const [note, setNote] = useState<number | null>(null);
  return (
    <Section id="app-molecules" title="分类 · 同步 · 品牌 · 权限说明">
      <AppProvider storage={storage}>
        <View style={[row, { justifyContent: 'space-between' }]}>
          <AppBoundMolecules onCategory={setCategory} />
        </View>
        <Caption testID="record-category-value">{`category: ${category}`}</Caption>
      </AppProvider>
      <View style={[row, { alignItems: 'flex-start' }]}>
        <Brand width={96} height={96} />
        <View style={[row, { flex: 1 }]}>
          {NOTE_TYPES.map((type, i) => (
            <Button
              key={type}
              title={type}
              variant={note === i ? 'primary' : 'outline'}
              onPress={() => setNote(note === i ? null : i)}
              testID={`open-permission-note-${type}`}
            />
          ))}
        </View>
      </View>
      <View style={{ minHeight: 110, backgroundColor: palette.paleLinen, borderRadius: 8, padding: 12 }}>
        <Caption>权限说明浮在此区域顶部</Caption>
        <PermissionExplanation
          visible={note !== null}
          type={note === null ? 'camera' : NOTE_TYPES[note]}
          customMessage={note === 3 ? '自定义说明：此类型没有标题。' : undefined}
          testID="permission-explanation"
        />
      </View>
    </Section>
  );
}
