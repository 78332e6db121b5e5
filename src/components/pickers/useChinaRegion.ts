// The China side of the birthplace picker: the region tree, fetched the first
// time the sheet shows China, the chosen place and the search by name.
import { useCallback, useMemo, useState } from 'react';

import {
  convertToTraditional,
  loadChinaRegions,
  loadedChinaRegions,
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

export function useChinaRegion({ active, traditional, initial }: { active: boolean; traditional: boolean; initial: ChinaChoice }) {
  const [tree, setTree] = useState<RegionNode | undefined>(loadedChinaRegions);
  const treeLoad = useLoadOnDemand(active, tree !== undefined, loadChinaRegions, setTree, '[RegionPicker] the region tree could not be loaded');

  const script = usePlaceNameScript(traditional, TO_TRADITIONAL);
  const label = useMemo(() => (script.ready ? cachedLabel((name) => convertToTraditional(name, 'hk')) : plain), [script.ready]);

  const [choice, setChoice] = useState<ChinaChoice>(initial);
  const [text, setText] = useState('');
  const [query, settleQuery] = useDebouncedValue(text, CHINA_SEARCH_DELAY_MS);

  const wheels = useMemo(() => (tree ? chinaWheels(tree, choice) : null), [tree, choice]);
  const results = useMemo(() => (tree ? searchChinaRegions(chinaSearchList(tree), query, label) : []), [tree, query, label]);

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
