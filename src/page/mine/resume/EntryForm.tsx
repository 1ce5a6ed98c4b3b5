import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { optionList, Sheets } from '../../../common/sheets';
import { DatePickerHost } from '../../../platform/datePicker';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { dayOf, dayText } from '../../../widgets/resume/resumeRecord';
import { Icon } from '../../../widgets/controls/Icon';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen } from '../../../widgets/screen';
import { educationText, EDUCATION_LEVELS } from '../../../widgets/resume/resumeRows';
import { FIRST_DAY, pickDay } from './resumeSave';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

type Entry = Record<string, unknown>;

export interface TextRowSpec {
  kind: 'text';
  key: string;
  labelKey: string;
  /** "slogan" puts the prompt above the field, "hint" inside it. */
  prompt: 'hint' | 'slogan';
  promptKey: string;
  limit: number;
  line: number;
}

export interface PeriodRowSpec {
  kind: 'period';
  labelKey: string;
  startKey: string;
  endKey: string;
  /** Shown in light grey while the date is not set. */
  startPlaceholder: string;
  endPlaceholder: string;
}

export interface LevelRowSpec {
  kind: 'level';
  key: string;
  labelKey: string;
}

export type RowSpec = TextRowSpec | PeriodRowSpec | LevelRowSpec;

export interface EntryFormSpec {
  testID: string;
  titleKey: string;
  rows: readonly RowSpec[];
  /** Tested on save in this order: the first key missing or "" toasts its text. */
  checks: readonly (readonly [key: string, toastKey: string])[];
}

const missing = (v: unknown) => v === undefined || v === null || v === '';
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * One entry of a person's history. Every change goes into the caller's map at once; the save
 * hands that map back, and leaving by the back arrow undoes nothing.
 */
export function EntryForm({ spec, entry }: { spec: EntryFormSpec; entry: Entry }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const put = (changes: Entry) => {
    Object.assign(entry, changes);
    redraw();
  };
  const id = spec.testID;

  const save = () => {
    const failed = spec.checks.find(([key]) => missing(entry[key]));
    if (failed) return Overlays.toast(text(failed[1]));
    Nav.close(entry);
  };

  const remove = () =>
    void Global.showCustomDialog(undefined, text('confirm_del_content'), () => Nav.close('del'));

  const editText = async (row: TextRowSpec) => {
    const typed = await Nav.open('/inputPage', {
      content: typeof entry[row.key] === 'string' ? (entry[row.key] as string) : undefined,
      title: text(row.labelKey),
      [row.prompt]: text(row.promptKey),
      limit: row.limit,
      line: row.line,
    });
    if (typeof typed === 'string') put({ [row.key]: typed });
  };

  // the end stays as it is, even before the new start; the save does not compare them
  const pickStart = async (row: PeriodRowSpec) => {
    const day = await pickDay(FIRST_DAY);
    if (day) put({ [row.startKey]: dayText(day) });
  };

  const pickEnd = async (row: PeriodRowSpec) => {
    const day = await pickDay(dayOf(entry[row.startKey]) ?? FIRST_DAY);
    if (day) put({ [row.endKey]: dayText(day) });
  };

  const chooseLevel = (row: LevelRowSpec) =>
    void Sheets.show<number>((close) =>
      optionList(
        EDUCATION_LEVELS.map((level) => ({
          label: `edu_${level}`,
          testID: `${id}.${row.key}.${level}`,
          onPress: () => {
            put({ [row.key]: level });
            close(level);
          },
        })),
      ),
    ).result;

  const rowView = (row: RowSpec) => {
    const label = <Text style={MyTextStyle.blackML}>{text(row.labelKey)}</Text>;
    if (row.kind === 'period') {
      const date = (key: string, placeholderKey: string, onPress: () => void) => (
        <Pressable
          testID={`${id}.${key}`}
          accessibilityRole="button"
          onPress={onPress}
          style={minHitBox}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={missing(entry[key]) ? MyTextStyle.lightGreyML : MyTextStyle.blackML}>
            {missing(entry[key]) ? text(placeholderKey) : shown(entry[key])}
          </Text>
        </Pressable>
      );
      return (
        <View key={row.labelKey} style={styles.row}>
          {label}
          <View style={styles.period}>
            {date(row.startKey, row.startPlaceholder, () => void pickStart(row))}
            <Text style={[MyTextStyle.blackMLBold, styles.slash]}>/</Text>
            {date(row.endKey, row.endPlaceholder, () => void pickEnd(row))}
          </View>
        </View>
      );
    }
    const value = row.kind === 'level' ? educationText(entry[row.key]) : shown(entry[row.key]);
    return (
      <Pressable
        key={row.labelKey}
        testID={`${id}.${row.key}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => (row.kind === 'level' ? chooseLevel(row) : void editText(row))}
      >
        {label}
        <View style={styles.value}>
          <Text testID={`${id}.${row.key}.value`} style={MyTextStyle.greyML} numberOfLines={1}>
            {value}
          </Text>
          <Icon
            name={row.kind === 'level' ? 'caret-down' : 'chevron-forward'}
            size={28}
            color={MyColors.lightGreyText}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <Screen
      testID={id}
      title={text(spec.titleKey)}
      body="scroll"
      right={
        <TextAction testID={`${id}.save`} onPress={save}>
          <Text style={MyTextStyle.blueML}>{text('save')}</Text>
        </TextAction>
      }
    >
      <View style={styles.block}>
        {spec.rows.map((row) => (
          <View key={row.labelKey}>
            {rowView(row)}
            <View style={styles.divider} />
          </View>
        ))}
      </View>
      <View style={styles.band} />
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        style={styles.delete}
        onPress={remove}
      >
        <Text style={MyTextStyle.redL}>{text('delete')}</Text>
      </Pressable>
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sz(100),
    paddingHorizontal: sz(30),
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  period: { flexDirection: 'row', alignItems: 'center' },
  slash: { marginHorizontal: sz(12) },
  divider: { height: sz(1), marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
  band: { height: sz(60) },
  delete: { backgroundColor: MyPalette.white, alignItems: 'center', paddingVertical: sz(30) },
});
