// The China side of the birthplace picker: the region tree, fetched the first
// time the sheet shows China, the chosen place and the search by name.
import { useCallback, useMemo, useState } from 'react';

import {
  convertToTraditional,
  isRomanText,
  loadChinaRegions,
  loadedChinaRegions,
  loadedPlaceRomanisation,
  loadPlaceRomanisation,
  type PlaceRomanisation,
  usePlaceNameScript,
  type RegionNode,
  type ScriptDirection,
} from '../../calendar/regions';
import {
  CHINA_SEARCH_DELAY_MS,
  cachedLabel,
  chinaSearchList,
  chinaWheels,
  searchChinaRegions,
  turnChinaWheel,
  type ChinaChoice,
  type RegionSearchEntry,
} from './regionPickerLogic';
import { useDebouncedValue } from './useDebouncedValue';
import { useLoadOnDemand } from './useLoadOnDemand';

const TO_TRADITIONAL: readonly ScriptDirection[] = ['toTraditional'];
const plain = (name: string) => name;
/** Interfaces whose readers read the characters of place names: the others see each name's pinyin beside them. */
const READS_CHARACTERS = new Set(['Hans', 'Hant', 'zh-Hant', 'ja']);
export const showsRomanisation = (language: string): boolean => !READS_CHARACTERS.has(language);

export function useChinaRegion({
  active,
  traditional,
  language,
  initial,
}: {
  active: boolean;
  traditional: boolean;
  language: string;
  initial: ChinaChoice;
}) {
  const [tree, setTree] = useState<RegionNode | undefined>(loadedChinaRegions);
  const treeLoad = useLoadOnDemand(
    active,
    tree !== undefined,
    loadChinaRegions,
    setTree,
    '[RegionPicker] the region tree could not be loaded',
  );

  const script = usePlaceNameScript(traditional, TO_TRADITIONAL);
  const label = useMemo(() => (script.ready ? cachedLabel((name) => convertToTraditional(name, 'hk')) : plain), [script.ready]);

  const [choice, setChoice] = useState<ChinaChoice>(initial);
  const [text, setText] = useState('');
  const [query, settleQuery] = useDebouncedValue(text, CHINA_SEARCH_DELAY_MS);

  // The romanised names: fetched for a search in Latin letters, or to show beside the names.
  const romanShown = showsRomanisation(language);
  const romanTyped = isRomanText(text);
  const [romanised, setRomanised] = useState<PlaceRomanisation | undefined>(loadedPlaceRomanisation);
  const romanLoad = useLoadOnDemand(
    active && (romanShown || romanTyped),
    romanised !== undefined,
    loadPlaceRomanisation,
    setRomanised,
    '[RegionPicker] the romanised place names could not be loaded',
  );
  const romanOf = useCallback((name: string) => (romanShown ? romanised?.of(name) : undefined), [romanShown, romanised]);

  const wheels = useMemo(() => (tree ? chinaWheels(tree, choice) : null), [tree, choice]);
  const results = useMemo(
    () => (tree ? searchChinaRegions(chinaSearchList(tree), query, label, undefined, romanised) : []),
    [tree, query, label, romanised],
  );
  /** A search in Latin letters waits for the romanised names: "no results" is not said before they came. */
  const romanPending = isRomanText(query) && romanised === undefined;

  const turn = useCallback(
    (column: number, index: number) => {
      if (tree) setChoice((now) => turnChinaWheel(tree, now, column, index));
    },
    [tree],
  );

  const clearSearch = useCallback(() => {
    setText('');
    settleQuery('');
  }, [settleQuery]);

  const pick = useCallback(
    (entry: RegionSearchEntry) => {
      setChoice({ province: entry.province, city: entry.city, district: entry.district });
      clearSearch();
    },
    [clearSearch],
  );

  return {
    tree,
    treeStatus: treeLoad.status,
    retryTree: treeLoad.retry,
    script,
    label,
    romanOf,
    romanPending,
    romanStatus: romanLoad.status,
    retryRoman: romanLoad.retry,
    choice,
    setChoice,
    wheels,
    text,
    setText,
    query,
    results,
    turn,
    pick,
    clearSearch,
  };
}

export type ChinaRegionState = ReturnType<typeof useChinaRegion>;
