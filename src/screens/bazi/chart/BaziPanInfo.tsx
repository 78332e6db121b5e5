/*
 * Shows a person's birth facts as striped label and value rows inside a card. The rows are built
 * once from the chart model, the person, the language and the place-name function, then drawn
 * either as one list or as two halves side by side.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { usePlaceNameDisplay } from '../../../calendar/regions';
import { Card } from '../../../components/molecules/cards';
import type { ChartModel } from './chartModel';
import { panInfoRows, splitPanInfo, type PanInfoPerson } from './panInfoRows';
import { SHADED } from './TableRow';
import { colorTokens, palette } from '../../../theme/palette';

export interface BaziPanInfoProps {
  user: PanInfoPerson;
  model: ChartModel;
  isLandscape?: boolean;
}

/**
 * Draws one column of rows. offset is the number of rows that come before this column, so the
 * striping follows a row's place in the full list: after a left column of 8 rows the right one
 * starts shaded (8 % 2 is 0), after 7 it starts white. Labels serve as React keys and must differ
 * within a column.
 */
function Rows({ rows, offset }: { rows: readonly [string, string][]; offset: number }) {
  return (
    <View style={{ flex: 1 }}>
      {rows.map(([label, value], i) => (
        <View
          key={label}
          style={{ flexDirection: 'row', paddingVertical: 6, backgroundColor: (offset + i) % 2 === 0 ? SHADED : colorTokens.white }}
        >
          <Text
            allowFontScaling={false}
            style={{
              width: '26%',
              minWidth: 64,
              fontSize: 13,
              fontWeight: '700',
              textAlign: 'right',
              paddingRight: 8,
              color: palette.zinc900,
            }}
          >
            {label}
          </Text>
          <Text allowFontScaling={false} style={{ flex: 1, fontSize: 13, color: palette.zinc900 }}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The birth information of a chart as fifteen labelled facts, in one column or, in landscape, two. */
export const BaziPanInfo = memo(function BaziPanInfo({ user, model, isLandscape = false }: BaziPanInfoProps) {
  const { t, i18n } = useTranslation();
  const placeName = usePlaceNameDisplay(i18n.language);
  // The small wrapper turns the (key, default, values) call that panInfoRows makes into i18next's
  // options object. values is spread last, so an entry named defaultValue would replace the
  // default text. Language and place-name function are dependencies because the finished rows hold
  // translated text.
  const rows = useMemo(
    () => panInfoRows(model, user, (key, defaultValue, values) => t(key, { defaultValue, ...values }), i18n.language, placeName),
    [model, user, t, i18n.language, placeName],
  );
  // The halves are used in landscape; portrait draws the unsplit rows. left.length below carries
  // the striping over into the right half.
  const [left, right] = splitPanInfo(rows);
  return (
    <Card testID="bazi-pan-info">
      {isLandscape ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Rows rows={left} offset={0} />
          <Rows rows={right} offset={left.length} />
        </View>
      ) : (
        <Rows rows={rows} offset={0} />
      )}
    </Card>
  );
});
