/*
 * Shows one pending product application as a card that opens the product, with a button to
 * withdraw the application. The button only opens a confirm dialog; the request goes out on
 * confirmation, and its success both closes the dialog and turns the button grey. The outer
 * component does nothing but key the inner row by record id, which gives another record fresh
 * state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { ProductRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { useSubmit } from '../../widgets/screen';
import { ProductPicture } from './ProductPicture';

/**
 * Only null and undefined turn into an empty string; 0 becomes "0" and false becomes "false".
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A product waiting for an exhibition's approval; the application can be given up once. */
export function MyApprovalProductItem({ map }: { map: ProductRecord }) {
  // a row handed another record starts afresh for it
  return <PendingRow key={String(map.id ?? '')} map={map} />;
}

function PendingRow({ map }: { map: ProductRecord }) {
  // A missing or non-numeric id falls back to 0, which then appears in the testID, the route and
  // the request.
  const id = typeof map.id === 'number' ? map.id : 0;
  const testID = `myApprovalProductItem.${id}`;
  // Goes from true to false once and is never set back within this row's life. It is held in the
  // row, and the record isn't written.
  const [canGiveUp, setCanGiveUp] = useState(true);
  const [asking, setAsking] = useState(false);

  // The application is identified by exhibition and product together; an exhibition id that isn't
  // a number is sent as null.
  const giveUp = useSubmit(
    () =>
      ExhibitionApi.deleteProductApproval({
        exId: typeof map.ex_id === 'number' ? map.ex_id : null,
        productId: id,
      }),
    {
      refusal: 'message',
      guard: false,
      // Both changes wait for success, so after a refusal the dialog is still open and the user
      // can confirm again or cancel.
      onSuccess: () => {
        setCanGiveUp(false);
        setAsking(false);
      },
    },
  );

  // Shared by the card and the spent button. The inner Pressable takes the touch and the card's
  // own onPress doesn't fire for it, so the button has to open the product itself.
  const openProduct = () => void Nav.open(`/productInfoPage?product_id=${id}`, { product_id: id });

  // the dialog stays outside the row's touch area: taps inside it never open the product
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={textOf(map.name)}
        style={styles.card}
        onPress={openProduct}
      >
        <ProductPicture logo={map.logo} size={100} pixels={100} testID={testID} />
        <View style={styles.column}>
          <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
            {textOf(map.name)}
          </Text>
          <Text testID={`${testID}.exName`} style={MyTextStyle.greyS} numberOfLines={1}>
            {textOf(map.exName)}
          </Text>
          <View style={styles.bottom}>
            <Text testID={`${testID}.class`} style={MyTextStyle.lightGreyS} numberOfLines={1}>
              {textOf(map.class)}
            </Text>
            <Pressable
              testID={`${testID}.giveUp`}
              accessibilityRole="button"
              style={[styles.button, canGiveUp ? styles.active : styles.inactive]}
              // given up, the button is part of the row: a tap opens the product
              onPress={canGiveUp ? () => setAsking(true) : openProduct}
            >
              <Text style={canGiveUp ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>
                {text(canGiveUp ? 'cancel_approval' : 'has_canceled')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title="confirm_give_up_approval"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.blueML}
        onCancel={() => setAsking(false)}
        onConfirm={() => void giveUp.run()}
      />
    </View>
  );
}

/**
 * The column's space-between pushes the name to the top and the class line with its button to the
 * bottom of the card's height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
  },
  column: { flex: 1, marginLeft: sz(24), justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    height: sz(48),
    paddingHorizontal: sz(16),
    borderWidth: 1,
    borderRadius: sz(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: MyColors.blue },
  inactive: { borderColor: MyColors.lightGrey },
});
