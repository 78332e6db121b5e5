/*
 * Shows the preference analysis of a chart as two bar charts and a row of gods whose details
 * unfold on a tap. The request goes through useBazi and depends on two conditions: the chart may
 * be asked for, and AI consent has not been declined. The answer is turned into lists once per
 * change of data, and everything drawn comes from those lists. When noticeShown says so, a layer
 * covers the content with a spinner, the consent button or the pointer to the reports. A consent
 * error coming back from the request is what sets the declined state.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { hasStoredAIConsent, isAIConsentRequired } from '../../../app/consent/aiConsent';
import { storage } from '../../../app/storage';
import { Card } from '../../../components/molecules/cards';
import { MarkdownItem } from '../../../components/markdown/MarkdownItem';
import { useBazi } from '../services/useBazi';
import { barShare, keptSelection, mayRequest, noticeShown, preferenceLists, type PreferenceBar } from './stemBranchRules';
import { colorTokens, palette } from '../../../theme/palette';

export interface StemBranchAnalysisProps {
  bazi_id?: number;
  /**
   * Marks the user's own chart, which may be asked for without being saved; ownChart is sent only
   * when this is true.
   */
  isDefault?: boolean;
  /** The way to the chart's reports behind the notice's button; without it the button is not drawn. */
  handleGoToReport?: () => void;
  /** The own chart's eight characters (reckoned from the profile's birth data), sent with its analysis request. */
  ownChart?: string;
}

/**
 * Draws each value over a bar whose height is its barShare of max, in percent of the 100-point
 * row: a share of 0.5 fills half of it. The labels form a second row with the same gap and equal
 * flex, which keeps each label under its bar, so a change of spacing has to reach both rows.
 */
function Bars({ title, bars, max, gap }: { title: string; bars: readonly PreferenceBar[]; max: number; gap: number }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Text style={{ fontSize: 14, fontWeight: '600', color: palette.zinc900, marginBottom: 16 }}>{title}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', height: 100, gap }}>
        {bars.map((bar) => (
          <View key={bar.key} style={{ flex: 1, height: '100%', justifyContent: 'flex-end', alignItems: 'center' }}>
            <Text style={{ fontSize: 10, color: palette.gray500 }}>{bar.value}</Text>
            <View
              style={{
                width: '100%',
                height: `${barShare(bar.value, max) * 100}%`,
                backgroundColor: bar.color,
                borderTopLeftRadius: 4,
                borderTopRightRadius: 4,
              }}
            />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', gap, marginTop: 2 }}>
        {bars.map((bar) => (
          <Text key={bar.key} style={{ flex: 1, textAlign: 'center', fontSize: 12, color: palette.zinc900 }}>
            {bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The host's stem-and-branch preference analysis of a saved chart. Nothing is
 * asked for a chart that is neither saved nor the user's own; after the AI-data
 * consent was declined the view asks again only when the user presses its button.
 */
/**
 * A decline of the AI-data consent holds for every chart of the session: the
 * views ask again only when the user presses their button, or once consent is given.
 */
let declinedInSession = false;

/**
 * Joins the request, the remembered refusal and the selected god. The order matters: whether the
 * chart is allowed and whether consent was declined must be known before the hook is called,
 * because they decide which id it receives.
 */
function StemBranchAnalysisView({ bazi_id, isDefault = false, handleGoToReport, ownChart }: StemBranchAnalysisProps) {
  const { t } = useTranslation();
  const allowed = mayRequest(bazi_id, isDefault);
  // Starts from the value shared by the session, so a view opened after a refusal on another chart
  // begins as declined and does not ask.
  const [declinedHere, setDeclinedHere] = useState(declinedInSession);
  // Stored consent outweighs the remembered refusal. Once it has been given elsewhere, the next
  // render counts as not declined, without anyone resetting the state.
  const declined = declinedHere && !hasStoredAIConsent(storage);
  // Writes both places: the module variable for views opened later, the state to redraw this one.
  // The empty dependency list keeps the function the same between renders, so the effect that
  // depends on it does not rerun because of it.
  const setDeclined = useCallback((value: boolean) => {
    declinedInSession = value;
    setDeclinedHere(value);
  }, []);
  // The hook is called on every render, as React requires, so a request that must not happen is
  // expressed by an undefined id instead of by skipping the call.
  const query = useBazi().getStemBranchAnalysis(allowed && !declined ? bazi_id : undefined, isDefault ? ownChart : undefined);
  const { data, isLoading, refetch, error } = query;
  // Memoised for more than speed: the selection effect depends on lists.gods, and a new list on
  // each render would run it each time.
  const lists = useMemo(() => preferenceLists(data, (key) => t(key)), [data, t]);
  // Name of the unfolded god, or null when none is open.
  const [selected, setSelected] = useState<string | null>(null);
  // Turns true at the first tap and stays so while the view lives. It lets keptSelection tell a
  // choice by the user, closing included, from the starting state; as a ref it causes no redraw.
  const chosen = useRef(false);

  // Only an error that stands for missing consent counts as a refusal; any other error leaves the
  // declined state alone.
  useEffect(() => {
    if (error && isAIConsentRequired(error)) setDeclined(true);
  }, [error, setDeclined]);
  // When new gods arrive, keptSelection decides what stays open. The update reads the current
  // selection through its function form, so the effect need not depend on it and does not run
  // after a tap.
  useEffect(() => {
    setSelected((current) => keptSelection(current, lists.gods, chosen.current));
  }, [lists.gods]);
  // Every time the host screen gains focus the analysis is asked for again (a view
  // outside any navigator, such as the kit gallery, has no focus to follow).
  const navigation = useContext(NavigationContext);
  // The focus listener is added once per navigator, yet it must see the present values. It calls
  // through this ref, whose function is replaced on each render; a listener holding the first
  // function would go on using the old consent state and the old refetch.
  const again = useRef(() => {});
  again.current = () => {
    // Repeats the same two conditions as the request above, so that gaining focus cannot ask for a
    // chart that is not allowed or was declined.
    if (allowed && !declined) void refetch();
  };
  // addListener returns the function that removes the listener, and the effect hands it back as
  // its cleanup. Outside a navigator the result is undefined, which means no cleanup.
  useEffect(() => navigation?.addListener('focus', () => again.current()), [navigation]);

  const shown = noticeShown(bazi_id, isDefault, lists);
  // Undefined when nothing is selected or when the selected name is absent from the new list; the
  // details panel is then left out.
  const details = lists.gods.find((god) => god.name === selected);
  // The notice checks its cases in order: a running request shows the spinner, a refusal the
  // consent button, and anything else the hint to generate a report. Pressing consent clears the
  // refusal, so the next render gives the hook its id again and the request can start.
  return (
    <Card title={t('bazi:stemBranchAnalysis')} testID="stem-branch-analysis">
      <View>
        <View style={{ backgroundColor: palette.gray50, borderRadius: 8, padding: 8 }}>
          <Bars title={t('bazi:stemsTitle')} bars={lists.stems} max={lists.stemMax} gap={12} />
          <Bars title={t('bazi:branchesTitle')} bars={lists.branches} max={lists.branchMax} gap={8} />
        </View>
        <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }} testID="stem-branch-gods">
          {lists.gods.map((god) => {
            // The tint of an active god is made by adding two hex digits to its colour as the
            // alpha part, so god.color has to be in the #rrggbb form; 10 in hex is 16 of 255,
            // about 6 percent.
            const active = god.name === selected && details !== undefined;
            return (
              <Pressable
                key={god.name}
                onPress={() => {
                  // Set before the selection changes, so that a later arrival of data already
                  // finds the choice marked as the user's.
                  chosen.current = true;
                  // A second tap on the open god closes it; a tap on another one switches straight
                  // over.
                  setSelected((current) => (current === god.name ? null : god.name));
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={{
                  flex: 1,
                  alignItems: 'center',
                  padding: 8,
                  borderRadius: 8,
                  opacity: active ? 1 : 0.6,
                  borderWidth: active ? 1 : 0,
                  borderColor: god.color,
                  backgroundColor: active ? `${god.color}10` : 'transparent',
                }}
              >
                <Text style={{ fontWeight: '700', color: palette.zinc900 }}>{god.name}</Text>
                <Text style={{ fontSize: 22, fontWeight: '700', color: god.color }}>{god.element}</Text>
                <Text style={{ fontSize: 11, color: palette.gray500, textAlign: 'center' }}>{god.description}</Text>
              </Pressable>
            );
          })}
        </View>
        {details ? (
          <View style={{ backgroundColor: palette.gray100, borderRadius: 8, padding: 8, marginTop: 8 }}>
            <MarkdownItem content={details.details} />
          </View>
        ) : null}
        {shown ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              minHeight: 120,
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              backgroundColor: palette.whiteAlpha90,
              borderRadius: 8,
              padding: 12,
            }}
            testID="stem-branch-notice"
          >
            {allowed && !declined && isLoading ? (
              <ActivityIndicator size="large" color={colorTokens.primary} />
            ) : declined ? (
              <>
                <Text style={{ textAlign: 'center', color: palette.zinc900 }}>
                  {t('common:aiConsent.notAccepted', '尚未同意，AI 功能暂不启用')}
                </Text>
                <Pressable
                  onPress={() => setDeclined(false)}
                  accessibilityRole="button"
                  testID="stem-branch-consent"
                  style={{ backgroundColor: colorTokens.primary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 }}
                >
                  <Text style={{ color: colorTokens.white }}>{t('common:aiConsent.agree', '同意并继续')}</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={{ textAlign: 'center', color: palette.zinc900 }}>{t('bazi:normal.pleaseGenerateReportFirst')}</Text>
                {handleGoToReport ? (
                  <Pressable
                    onPress={() => handleGoToReport()}
                    accessibilityRole="button"
                    style={{ backgroundColor: colorTokens.primary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 }}
                  >
                    <Text style={{ color: colorTokens.white }}>{t('bazi:normal.goToGenerateReport')}</Text>
                  </Pressable>
                ) : null}
              </>
            )}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * With unchanged props a redraw of the parent passes this view by, which holds only if
 * handleGoToReport keeps its identity between the parent's renders.
 */
export const StemBranchAnalysis = memo(StemBranchAnalysisView);
export default StemBranchAnalysis;
