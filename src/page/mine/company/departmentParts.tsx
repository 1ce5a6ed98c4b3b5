import { useContext, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import type { DepartmentRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { TextController } from '../../../common/overlays';
import { Sheets } from '../../../common/sheets';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useEndpoint, useRecordWrite, useSubmit, wholeListCheck } from '../../../widgets/screen';
import { EarlyReadsContext } from '../../../widgets/screen/earlyReads';
import { sendTakingOver } from '../../../widgets/screen/earlySend';
import {
  departmentLoad,
  type DepartmentGroup,
  type DepartmentPerson,
  groupByDepartment,
} from './departmentGroups';
import { FramedButton } from './staffParts';
import { controlState } from '../../../widgets/controls/controlState';

const ADD = require('../../../../assets/images/icon_add.png') as ImageSourcePropType;
const NO_CONTENT = require('../../../../assets/images/no_content.png') as ImageSourcePropType;

/** Most characters of a department's name. */
export const DEPARTMENT_NAME_LIMIT = 30;

export const postDepartmentChange = () =>
  MyStreamController.sink.add({ type: BusEvents.companyDepartmentPage });

/**
 * The department name dialog: a field bound to the screen's controller, kept on "cancel". On
 * "confirm" the text goes to `send` exactly as typed (an empty one too), the dialog closes at
 * once and the field is cleared.
 */
export function askDepartmentName(
  titleKey: string,
  controller: TextController,
  send: (name: string) => void,
) {
  return Global.showCustomDialog(
    text(titleKey),
    undefined,
    () => {
      send(controller.text);
      controller.text = '';
      return Promise.resolve(true);
    },
    {
      controller,
      isField: true,
      limit: DEPARTMENT_NAME_LIMIT,
      hint: text('input_department_name'),
      buttons: 'pills',
      waitForConfirm: true,
    },
  );
}

/**
 * A department screen's groups: one load reads the departments and then the people, again on
 * every department change; only the latest load is drawn, and nothing while one runs.
 */
export function useDepartmentGroups<P extends DepartmentPerson>(
  ownerId: number | undefined,
  people: (ownerId: number | undefined) => Promise<ResponseEnvelope<P[]>>,
) {
  // the departments, asked first, may be on their way with the screen's opening
  const early = useContext(EarlyReadsContext);
  const [read] = useState(() => departmentLoad(people, sendTakingOver(early)));
  const load = useEndpoint(
    read,
    { id: ownerId },
    {
      refreshOn: [BusEvents.companyDepartmentPage],
    },
  );
  const shown = load.loading ? null : (load.data ?? null);
  const groups: DepartmentGroup<P>[] = shown
    ? groupByDepartment(shown.departments, shown.people, text('no_group'))
    : [];
  return { groups, departments: shown?.departments ?? [] };
}

const quietly = () => undefined;

/** Adds a department to a company or a circle; a refused add changes nothing and says nothing. */
export function useAddDepartment(ownerId: number | undefined) {
  const [controller] = useState<TextController>(() => ({ text: '' }));
  // each add sends the name confirmed; one whose answer was lost is looked for before it goes
  // again, and as the dialog opens empty, another name is another department
  const add = useRecordWrite(
    (name: string) => CompanyApi.addDepartment({ id: ownerId, name }),
    (name) => wholeListCheck(() => CompanyApi.getDepartment({ id: ownerId }), { name }),
    { guard: false, refusal: quietly, clearsAtConfirm: true, onStored: postDepartmentChange },
  );
  return () => void askDepartmentName('add_department', controller, (name) => void add.run(name));
}

/** One collapsible group: its title and count; opened, its rows. */
export function GroupTile<P>({
  testID,
  group,
  renderRow,
}: {
  testID: string;
  group: DepartmentGroup<P>;
  renderRow: (person: P, index: number) => React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`${testID}.group.${group.id}`}
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        style={styles.tileTitle}
        onPress={() => setOpen((o) => !o)}
      >
        <Text testID={`${testID}.group.${group.id}.title`} style={MyTextStyle.blackLBold}>
          {group.title}
        </Text>
        <Text testID={`${testID}.group.${group.id}.count`} style={MyTextStyle.lightGreyS}>
          {String(group.items.length)}
        </Text>
      </Pressable>
      {open && group.items.map(renderRow)}
    </View>
  );
}

/** The outlined "add_department" button under the groups. */
export function AddDepartmentButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`${testID}.add`}
      accessibilityRole="button"
      style={styles.add}
      onPress={onPress}
    >
      <Image source={ADD} style={styles.addIcon} />
      <Text style={MyTextStyle.blueM}>{text('add_department')}</Text>
    </Pressable>
  );
}

/** The picture and text of a department screen with nothing to show. */
export function NoContent({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}.empty`} style={styles.empty}>
      <Image source={NO_CONTENT} style={styles.emptyPicture} />
      <Text style={MyTextStyle.lightGreyML}>{text('no_content')}</Text>
    </View>
  );
}

/** The departments as move targets; a choice closes the sheet at once and is handed on. */
function chooseDepartment(testID: string, departments: readonly DepartmentRecord[]) {
  return Sheets.show<DepartmentRecord>((close) => (
    <ScrollView style={styles.sheet}>
      {departments.map((d, i) => (
        <View key={String(d.id ?? i)}>
          {i > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`${testID}.move.${String(d.id ?? i)}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => close(d)}
          >
            <Text style={MyTextStyle.blackML}>{typeof d.name === 'string' ? d.name : ''}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  )).result;
}

/**
 * A person row's two actions: "move" to a department, and "delete" out of the bucket's one.
 * Both announce the change on success; a refused move says nothing (the groups stay as they
 * were), a refused take-out shows the server's message.
 */
export function DepartmentActions({
  testID,
  groupId,
  departments,
  move,
  takeOut,
  guardTakeOut,
}: {
  testID: string;
  groupId: number;
  departments: readonly DepartmentRecord[];
  move: (departId: number | undefined) => Promise<ResponseEnvelope<unknown>>;
  takeOut: () => Promise<ResponseEnvelope<unknown>>;
  guardTakeOut: boolean;
}) {
  // the choices are those of the list the row was built with
  const [choices] = useState(departments);
  const moving = useSubmit(move, {
    guard: false,
    refusal: quietly,
    onSuccess: postDepartmentChange,
  });
  const removing = useSubmit(takeOut, {
    refusal: 'message',
    guard: false,
    onSuccess: postDepartmentChange,
  });

  const onMove = async () => {
    const chosen = await chooseDepartment(testID, choices);
    if (chosen) void moving.run(chosen.id);
  };
  const onTakeOut = () =>
    void Global.showCustomDialog(
      text('delete_staff_from_department'),
      undefined,
      () => {
        if (guardTakeOut && Global.isRepeatTap()) return Promise.resolve(false);
        void removing.run();
        return Promise.resolve(true);
      },
      { waitForConfirm: true },
    );

  return (
    <View style={styles.actions}>
      <FramedButton
        testID={`${testID}.move`}
        labelKey="move"
        tone="blue"
        onPress={() => void onMove()}
      />
      {groupId > 0 && (
        <FramedButton
          testID={`${testID}.delete`}
          labelKey="delete"
          tone="red"
          onPress={onTakeOut}
        />
      )}
    </View>
  );
}

export const departmentStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(15),
  },
  lines: { flex: 1, gap: sz(6) },
  afterAvatar: { marginLeft: sz(20) },
});

const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: MyPalette.white, marginBottom: sz(2) },
  tileTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(30),
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(10),
    margin: sz(20),
    minHeight: sz(88),
    borderWidth: sz(1),
    borderColor: MyColors.blue,
    borderRadius: sz(10),
  },
  addIcon: { width: sz(32), height: sz(32) },
  empty: { alignItems: 'center', paddingVertical: sz(60) },
  emptyPicture: { width: sz(342), height: sz(342) },
  sheet: { backgroundColor: MyPalette.white },
  divider: { height: sz(1), backgroundColor: MyColors.lightGrey },
  choice: { padding: sz(20), alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
});
