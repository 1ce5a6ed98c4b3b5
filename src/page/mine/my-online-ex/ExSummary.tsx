/*
 * Holds the logo and text block of an exhibition, for use inside a card that supplies the frame
 * and the tap. It also offers the helpers for reading untyped record fields to the neighbouring
 * rows.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { textOf } from './rowTick';

/**
 * Passed on from rowTick, so ApprovalExItem can take it from here together with the summary.
 */
export { textOf };

const GREY_LOGO = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

/**
 * Narrows an untyped field to a usable file name: "a.png" stays, while "", null and a number all
 * become undefined.
 */
export const fileOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** An exhibition's logo (the grey one when it has none), its name, scope and exhibit count. */
export function ExSummary({
  logoUrl,
  size,
  name,
  scope,
  productCount,
}: {
  /**
   * A complete address, not a bare file name; ApprovalExItem builds it with uploadUrl first.
   */
  logoUrl: string | undefined;
  size: number;
  name: unknown;
  scope: unknown;
  productCount: unknown;
}) {
  // A fragment without a container of its own: the parent must lay its children out in a row, as
  // the text column fills the width left beside the logo.
  return (
    <>
      <Image
        source={logoUrl ? { uri: logoUrl } : GREY_LOGO}
        style={{ width: sz(size), height: sz(size), borderRadius: sz(8) }}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <Text style={MyTextStyle.blackLBold} numberOfLines={1}>
          {textOf(name)}
        </Text>
        <Text style={MyTextStyle.greyM} numberOfLines={1}>
          {`${text('ex_product_limits')}: ${textOf(scope)}`}
        </Text>
        <Text
          style={MyTextStyle.greyM}
        >{`${text('ex_product_num')}: ${textOf(productCount)}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-around',
    marginHorizontal: sz(24),
    alignSelf: 'stretch',
  },
});
