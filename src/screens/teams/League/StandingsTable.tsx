/** A table of standings: a heading band and rows under fixed-width columns, scrolled sideways. */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '../../../components';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { pagerProps } from '../../../components/accessibility/pagerProps';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { Colors, Fonts } from '../../../theme';
import { leaguePicture } from '../Tournament/LeagueCardBanner';
import { leagueText } from '../Tournament/leagueCards';
import { fittedColumns, shownRows, type StandingsColumn } from './standingsTables';

// The table's own padding and its rows', around the columns.
const TABLE_INSET = 2 * 12 + 2 * 4;

/**
 * `Field` ties the columns, the rows and the two field names together, so a field name outside the
 * set fails to compile.
 */
export interface StandingsTableProps<Field extends string> {
  /**
   * `title` is also the React key of the heading and of the cells in a row, so titles must be
   * unique within one table.
   */
  columns: readonly StandingsColumn<Field>[];
  /**
   * Each value may be missing or of any type, so cells go through `leagueText` and `image` through
   * `leaguePicture` before they are shown.
   */
  rows: readonly Partial<Record<Field | 'image', unknown>>[];
  /** The column that holds the picture and the name. */
  nameField: Field;
  /** Shown in bold. */
  boldField?: Field;
  /**
   * Changes two things at once: the 24-point picture gets a radius of 12, which makes a circle,
   * and its fit becomes `cover` so the image fills that circle instead of leaving gaps.
   */
  roundPictures?: boolean;
  /**
   * Decides both which rows `shownRows` returns and the wording of the control. The caller owns
   * it.
   */
  expanded: boolean;
  /**
   * Must flip `expanded` in the caller; a press changes nothing in the table by itself.
   */
  onToggle(): void;
  /** Also names the rows and the control under the table. */
  testID: string;
  /** The table's name, for its sideways-scrolling region. */
  label: string;
}

/**
 * Layout takes two passes: the first render has no width, then `onLayout` stores it and the
 * columns are fitted again. Headings and cells take their widths from the same `fitted` list,
 * which keeps them aligned.
 */
export function StandingsTable<Field extends string>({
  columns,
  rows,
  nameField,
  boldField,
  roundPictures,
  expanded,
  onToggle,
  testID,
  label,
}: StandingsTableProps<Field>) {
  // Measures the scroll view's own frame, not its content, so columns wider than the screen do not
  // feed back into the measurement. A later layout change, such as a rotation, updates it.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The inset is 2 * 12 + 2 * 4 = 32, so a frame of 375 leaves 343 for the columns. Before the
  // first layout undefined is passed on, because subtracting from it would give NaN.
  const fitted = fittedColumns(
    columns,
    nameField,
    width === undefined ? undefined : width - TABLE_INSET,
  );
  // The control stays outside the horizontal scroll view, so it keeps its place while the columns
  // move sideways. It is rendered for any number of rows, none included.
  return (
    <View>
      <ScrollView
        horizontal
        // A mouse has no sideways swipe: the browser shows the bar when the table still scrolls.
        showsHorizontalScrollIndicator={Platform.OS === 'web'}
        testID={testID}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        {...pagerProps(label)}
      >
        <View style={styles.table}>
          <View style={[styles.row, styles.headingRow]}>
            {fitted.map((column) => (
              <Label
                key={column.title}
                style={[styles.title, { width: column.width, textAlign: column.align }]}
              >
                {column.title}
              </Label>
            ))}
          </View>
          {shownRows(rows, expanded).map((row, index) => (
            <View key={index} style={[styles.row, styles.line]} testID={`${testID}-row`}>
              {fitted.map((column) =>
                column.field === nameField ? (
                  <View key={column.title} style={[styles.nameCell, { width: column.width }]}>
                    <RemoteImage
                      uri={leaguePicture(row.image)}
                      fit={roundPictures ? 'cover' : 'contain'}
                      style={[styles.picture, roundPictures ? styles.round : null]}
                    />
                    <Label numberOfLines={1} style={styles.name}>
                      {leagueText(row[column.field])}
                    </Label>
                  </View>
                ) : (
                  <Label
                    key={column.title}
                    style={[
                      styles.cell,
                      { width: column.width, textAlign: column.align },
                      column.field === boldField ? styles.bold : null,
                    ]}
                  >
                    {leagueText(row[column.field])}
                  </Label>
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        {...accessibilityStateProps({ expanded }, 'button')}
        style={styles.toggle}
        onPress={onToggle}
      >
        <Label style={styles.toggleText}>{`See ${expanded ? 'less' : 'full table'}`}</Label>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 12 in `table` and 4 in `row` is counted in `TABLE_INSET`; change them together or
 * the fitted columns miss the frame's width. In a name cell the picture, its gap and the right
 * padding take 24 + 12 + 6 = 42, so a column of 160 leaves 118 for the name, cut to one line.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  headingRow: { backgroundColor: Colors.grayThin, height: 32 },
  line: {
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  title: { fontFamily: Fonts.strong, fontSize: 10, color: Colors.darkergraycolor },
  cell: { fontSize: 13, color: Colors.darkergraycolor },
  bold: { fontFamily: Fonts.strong },
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  picture: { width: 24, height: 24, backgroundColor: Colors.almostWhite },
  round: { borderRadius: 12 },
  name: { flex: 1, marginLeft: 12, fontSize: 13, color: Colors.darkergraycolor },
  toggle: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  toggleText: { color: Colors.darkredcolor, fontFamily: Fonts.strong, fontSize: 14 },
});
