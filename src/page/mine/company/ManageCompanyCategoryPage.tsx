/*
 * Lets the user tick industry categories under one parent at a time. Once the parent list has
 * arrived, the children of the current parent are requested, each child gets its tick from the
 * chosen list, and the right column shows them only while they belong to that parent. Ticking
 * changes the chosen array through setChosen and then forces a render. Closing hands nothing back,
 * because the array itself carries the result.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { IndustryCategoryRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { ManageCategoryArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { setChosen } from './companyRules';
import { controlState } from '../../../widgets/controls/controlState';

/** The parent shown first. */
const FIRST_PARENT = 1;

/**
 * A name that is missing or not a string becomes an empty string, so the text and the checkbox
 * label can rely on getting a string.
 */
const nameOf = (c: IndustryCategoryRecord) => (typeof c.name === 'string' ? c.name : '');

/**
 * The industry category picker: the top level on the left, one parent's children with their
 * ticks on the right. It edits the caller's chosen list in place, whichever way it is left.
 */
export default function ManageCompanyCategoryPage({
  arg,
}: ScreenProps<ManageCategoryArg | undefined>) {
  // The initializer keeps the caller's own array for the life of the page. A copy here would cut
  // the link, and the ticks would no longer reach the caller. Without an argument the page works
  // on a fresh empty array.
  const [chosen] = useState<IndustryCategoryRecord[]>(() => arg?.items ?? []);
  // Set before the parents are known. If no parent has this id, no row on the left is highlighted
  // until one is tapped.
  const [parentId, setParentId] = useState(FIRST_PARENT);
  // The list is stored with the parent it was fetched for, so the render can tell whether it still
  // matches the parent selected now.
  const [children, setChildren] = useState<{ parent: number; list: IndustryCategoryRecord[] }>();
  // Only the setter is used: raising the number makes React render again after a change made
  // inside the chosen array.
  const [, redraw] = useState(0);

  // The child request below gets null instead of parameters until this read has data, so it
  // depends on the parents having loaded.
  const parents = useEndpoint(NoTokenApi.getIndustryCategory, {}, { accept: Array.isArray });
  const parentList = parents.data ?? [];
  // the children of the parent shown; a reply for one tapped before is dropped by the read
  useEndpoint(NoTokenApi.getIndustryCategoryChild, parents.data ? { id: parentId } : null, {
    accept: Array.isArray,
    // Runs with the parentId the list was requested for, and stores both together.
    onReply: (reply) => {
      // A refused reply changes neither the ticks nor the stored children.
      if (reply.code !== SUCCESS) return;
      // The records in the reply are not the objects held in chosen, so they are matched by id.
      // With ids 12 and 15 chosen and a reply of 12 and 13, 12 gets sel true and 13 gets false.
      // This must happen before setChildren, so that the first render of the list already has its
      // ticks.
      for (const child of reply.data) child.sel = chosen.some((c) => c.id === child.id);
      setChildren({ parent: parentId, list: reply.data });
    },
  });
  // With parent 3 selected and children stored for parent 1, this gives an empty list, so children
  // never appear under the wrong parent.
  const shown = children?.parent === parentId ? children.list : [];

  // The array stays the same object after a tick, so React sees no state change by itself; the
  // counter makes the page draw the new state.
  const tick = (child: IndustryCategoryRecord, on: boolean) => {
    setChosen(chosen, child, on);
    redraw((n) => n + 1);
  };

  return (
    <Screen
      testID="manageCompanyCategoryPage"
      title={text('select_industry_category')}
      background={MyPalette.white}
      body="fixed"
      right={
        <TextAction testID="manageCompanyCategoryPage.save" onPress={() => Nav.close()}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          {parentList.map((p) => {
            const current = p.id === parentId;
            return (
              <Pressable
                key={String(p.id)}
                testID={`manageCompanyCategoryPage.parent.${String(p.id)}`}
                accessibilityRole="button"
                {...controlState({ selected: current })}
                style={[styles.parent, current ? styles.current : styles.other]}
                onPress={() => {
                  // Only a numeric id can become parentId, so a tap on a parent without one does
                  // nothing.
                  if (typeof p.id !== 'number') return;
                  setParentId(p.id);
                  setChildren(undefined);
                }}
              >
                {current ? <View style={styles.bar} /> : <View style={styles.blank} />}
                <Text
                  style={[current ? MyTextStyle.blueML : MyTextStyle.blackML, styles.name]}
                  numberOfLines={2}
                >
                  {nameOf(p)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right}>
          {shown.map((c) => (
            <View key={String(c.id)} style={styles.child}>
              <Text style={[MyTextStyle.blackML, styles.name]}>{nameOf(c)}</Text>
              <RoundCheckBox
                testID={`manageCompanyCategoryPage.child.${String(c.id)}`}
                label={nameOf(c)}
                value={c.sel === true}
                onChanged={(v) => tick(c, v)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The bar's width of 8 plus its right margin of 10 equals the 18 of blank, so a parent's name
 * keeps its left edge when it is selected; change the three together. The flex values 1 and 2 give
 * the children twice the width of the parents, after the 20 margin between them.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, alignSelf: 'stretch' },
  right: { flex: 2, alignSelf: 'stretch', marginLeft: sz(20) },
  parent: { flexDirection: 'row', alignItems: 'center', minHeight: sz(100), paddingRight: sz(10) },
  current: { backgroundColor: MyPalette.white },
  other: { backgroundColor: MyColors.greyBackground },
  bar: { width: sz(8), height: sz(30), backgroundColor: MyColors.blue, marginRight: sz(10) },
  blank: { width: sz(18) },
  name: { flex: 1 },
  child: { flexDirection: 'row', alignItems: 'center', minHeight: sz(90), paddingRight: sz(30) },
});
