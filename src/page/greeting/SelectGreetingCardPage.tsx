/*
 * Lists greeting categories on the left and the cards of the selected one on the right, and leads
 * on to previewing, editing, creating or deleting a card. The category reply selects the user's
 * own category, and that selection in turn starts the card query. One record, received from the
 * opener, is refilled for the tapped card and handed to the next page. After an edit, a creation
 * or a delete the cards are asked for again, because the grid shows the server's list and keeps no
 * copy of its own.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreetingApi } from '../../api/GreetingApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { GreetingCategoryRecord, GreetingRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import type { GreetingArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { Icon } from '../../widgets/controls/Icon';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { greetingPicUrl, greetingThumbUrl } from './greetingCard';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

/**
 * Serves both as the category sent to the server and as the mark of the user's own cards in the
 * replies.
 */
const CUSTOM = 'custom';
/**
 * A local entry put in front of the server's categories; its id is used only for the list key,
 * while its type drives the query.
 */
const PSEUDO: GreetingCategoryRecord = { id: 0, type: CUSTOM };

/** The greeting cards the user sends in the name of the card he chose: his own first. */
export default function SelectGreetingCardPage({ arg }: ScreenProps<GreetingArg | undefined>) {
  // Preview, edit and create all write into this one object, so each must overwrite whatever the
  // previously tapped card left in it.
  const [map] = useState<GreetingArg>(() => arg ?? {});
  // Empty means that nothing is selected yet, and the card query below gets null instead of a
  // type.
  const [selectedType, setSelectedType] = useState('');
  // The first selection waits for a successful category reply. If the reply is a refusal, the
  // column stays empty and no cards are asked for.
  const categories = useEndpoint(
    GreetingApi.getGreetingCategory,
    {},
    { onReply: (reply) => reply.code === SUCCESS && setSelectedType(CUSTOM) },
  );
  // the user's own cards come first, whatever the server lists
  const column =
    categories.reply?.code === SUCCESS
      ? [PSEUDO, ...(Array.isArray(categories.data) ? categories.data : [])]
      : [];
  // a later reload sets earlier answers aside: the grid shows the latest category only
  const cards = useEndpoint(GreetingApi.getGreeting, selectedType ? { type: selectedType } : null);
  // While a load is running the grid is empty, so cards of the former category never stand under
  // the newly selected one.
  const cells = !cards.loading && Array.isArray(cards.data) ? cards.data : [];

  // Setting the same type again would change no state and so start no request; a tap on the
  // selected category therefore reloads explicitly.
  const select = (type: string) => {
    if (type === selectedType) cards.reload();
    else setSelectedType(type);
  };
  // Used after creating a card: it brings the user to his own cards from any category, and
  // refreshes them if they are already shown.
  const showCustom = () => {
    if (selectedType === CUSTOM) cards.reload();
    else setSelectedType(CUSTOM);
  };

  // Missing fields are written as null rather than skipped. If the last card had a text and this
  // one has none, skipping the field would leave the old text on the new card. The sharing mark is
  // written only on request, and otherwise keeps its former value.
  const write = (card: GreetingRecord, withOpen: boolean) =>
    writeRecord(map, {
      greetingId: card.id ?? null,
      type: card.type ?? null,
      image: card.image ?? null,
      msg: card.msg ?? null,
      ...(withOpen ? { isOpen: card.isOpen ?? null } : {}),
    });

  // Previewing does not use the sharing mark, so it is not written, and the grid is not reloaded
  // afterwards.
  const preview = (card: GreetingRecord) => {
    write(card, false);
    void Nav.open('/previewGreetingCardPage', map);
  };
  // The editing page reads the sharing mark to set its switch, so it is written here. The reload
  // waits for that page to close and happens even if the user left without saving.
  const edit = async (card: GreetingRecord) => {
    write(card, true);
    await Nav.open('/addGreetingCardPage', map);
    cards.reload();
  };
  const makeNew = async () => {
    // A null id makes the next page add instead of update. The null image and text bring up its
    // placeholder and default text, and the null sharing mark starts its switch off.
    writeRecord(map, { greetingId: null, image: null, msg: null, isOpen: null });
    await Nav.open('/addGreetingCardPage', map);
    showCustom();
  };

  const remove = useSubmit((card: GreetingRecord) => GreetingApi.delGreeting({ id: card.id }), {
    guard: true,
    // The card leaves the grid through a fresh list from the server, not by removing it locally.
    onSuccess: () => cards.reload(),
    refusal: 'nothing',
  });
  // a refused delete keeps its confirmation open for another try or a cancel
  const confirmDelete = (card: GreetingRecord) =>
    void Global.showCustomDialog(
      text('confirm_del_greeting_card'),
      undefined,
      async () => (await remove.run(card)) !== undefined,
      { waitForConfirm: true, confirmKey: 'delete' },
    );

  // Decides the frame's proportions, 0.5 against 0.56, and whether cells may offer delete and
  // edit.
  const customShown = selectedType === CUSTOM;
  return (
    <Screen testID="selectGreetingCardPage" title={text('select_greeting_card')}>
      <View style={styles.page}>
        <ScrollView style={styles.column} accessibilityRole="tablist">
          {column.map((c, i) => {
            // A category without a type still gets a row, with an empty label.
            const type = c.type ?? '';
            const selected = type === selectedType;
            // The index in the key keeps rows apart when two categories carry the same id, for
            // instance a server category that also has id 0.
            return (
              <Pressable
                key={`${String(c.id)}.${i}`}
                testID={`selectGreetingCardPage.category.${type}`}
                accessibilityRole="tab"
                {...controlState({ selected }, 'tab')}
                style={[styles.category, selected && styles.selected]}
                onPress={() => select(type)}
              >
                <View style={selected ? styles.bar : styles.noBar} />
                <Text
                  style={[selected ? MyTextStyle.blueML : MyTextStyle.blackML, styles.label]}
                  numberOfLines={2}
                >
                  {text(type)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.right}>
          <TextAction
            testID="selectGreetingCardPage.custom"
            onPress={() => void makeNew()}
            style={styles.customBar}
          >
            <Icon name="add-circle-outline" size={48} color={MyColors.blue} />
            <Text style={[MyTextStyle.blueL, styles.customText]}>{text('custom_greeting')}</Text>
          </TextAction>
          <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
            {cells.map((card, i) => {
              // An own card loads its full picture and any other card a thumbnail. Delete and edit
              // need both an own card and the own category selected; elsewhere a card can only be
              // previewed.
              const own = card.type === CUSTOM;
              const id = `selectGreetingCardPage.card.${String(card.id)}`;
              // The position is part of the key here too, so repeated or missing card ids do not
              // collide.
              return (
                <View key={`${String(card.id)}.${i}`} style={styles.cell}>
                  <Pressable
                    testID={id}
                    accessibilityRole="button"
                    accessibilityLabel={`${text('make_greeting')} ${i + 1}`}
                    style={[styles.frame, { aspectRatio: customShown ? 0.5 : 0.56 }]}
                    onPress={() => preview(card)}
                  >
                    <Image
                      source={{
                        uri: own
                          ? greetingPicUrl(String(card.image ?? ''))
                          : greetingThumbUrl(String(card.image ?? '')),
                      }}
                      style={styles.picture}
                      resizeMode="contain"
                    />
                  </Pressable>
                  {own && customShown && (
                    <View style={styles.links}>
                      <TextAction
                        testID={`${id}.delete`}
                        onPress={() => confirmDelete(card)}
                        style={styles.link}
                      >
                        <Text style={MyTextStyle.lightGreyS}>{text('delete')}</Text>
                      </TextAction>
                      <TextAction
                        testID={`${id}.edit`}
                        onPress={() => void edit(card)}
                        style={styles.link}
                      >
                        <Text style={MyTextStyle.lightGreyS}>{text('edit')}</Text>
                      </TextAction>
                    </View>
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The unselected spacer is 32 wide, the same as the selected bar with its margins (12 + 8 + 12),
 * so labels do not shift on selection. Cells of 47% put two in a row, with the remaining 6% as the
 * gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  column: { width: sz(164), flexGrow: 0 },
  category: { height: sz(88), flexDirection: 'row', alignItems: 'center' },
  selected: { backgroundColor: MyPalette.white },
  bar: { width: sz(8), height: sz(32), backgroundColor: MyColors.blue, marginHorizontal: sz(12) },
  noBar: { width: sz(32) },
  label: { flex: 1 },
  right: { flex: 1 },
  customBar: {
    height: sz(60),
    backgroundColor: MyPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: sz(30),
  },
  customText: { marginLeft: sz(10) },
  grid: { flex: 1, backgroundColor: MyPalette.white },
  gridContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: sz(30),
    justifyContent: 'space-between',
    rowGap: sz(28),
  },
  cell: { width: '47%' },
  frame: {
    backgroundColor: MyPalette.white,
    padding: sz(10),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { padding: sz(10) },
});
