import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeatMapElement } from './HeatMapElement';

export interface HeatMapProps {
  title?: string;
  /** Under the grid: the side whose goals the columns count. */
  xTitle?: string;
  /** Beside the grid: the side whose goals the rows count. */
  yTitle?: string;
  /** Rows of counts; row 0 is the highest home score, columns count the away goals from 0. */
  data: number[][];
}

/** Each cell's shade: its count's share of the grid's largest count, and no shade at all without one. */
function shadeOpacities(data: number[][]): number[][] {
  const largest = Math.max(0, ...data.flat());
  return data.map((counts) => counts.map((count) => (largest === 0 ? 0 : count / largest)));
}

const labelCell = { borderWidth: 0, backgroundColor: 'transparent' } as const;

/** A square grid shaded by count, with the home goals down its start and the away goals under it. */
export function HeatMap({ title, xTitle, yTitle, data }: HeatMapProps) {
  const shades = useMemo(() => shadeOpacities(data), [data]);
  const side = data.length;
  return (
    <View style={styles.row}>
      {yTitle ? (
        <View style={styles.yTitle}>
          <Text style={styles.axisTitle} numberOfLines={2}>
            {yTitle}
          </Text>
        </View>
      ) : null}
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
        ) : null}
        {side > 0 ? (
          <View testID="heat-map-grid">
            {data.map((counts, row) => (
              // Rows stand for goal counts, which never move.
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its goal count
              <View key={row} style={styles.gridRow}>
                <HeatMapElement value={0} text={String(side - 1 - row)} containerStyle={labelCell} />
                {counts.map((_count, column) => (
                  <HeatMapElement
                    // biome-ignore lint/suspicious/noArrayIndexKey: a column is its goal count
                    key={column}
                    value={shades[row]?.[column] ?? 0}
                    animate
                  />
                ))}
              </View>
            ))}
            <View style={styles.gridRow}>
              <HeatMapElement value={0} containerStyle={labelCell} />
              {data.map((_, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a column is its goal count
                <HeatMapElement key={column} value={0} text={String(column)} containerStyle={labelCell} />
              ))}
            </View>
          </View>
        ) : null}
        {xTitle ? <Text style={styles.axisTitle}>{xTitle}</Text> : null}
      </View>
      {yTitle ? <View style={styles.yTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', gap: 6 },
  gridRow: { flexDirection: 'row' },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  axisTitle: { fontSize: 13, fontWeight: '600', color: 'black', textAlign: 'center' },
  // The title column and the spacer on the other side share a width, so the grid stays centred.
  yTitle: { width: 80, alignItems: 'flex-end', paddingEnd: 6 },
});
