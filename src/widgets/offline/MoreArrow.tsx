import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { sz } from '../../style/size';

const MORE = require('../../../assets/images/icon_more.png') as ImageSourcePropType;

/** The trailing arrow of a row that opens a page. */
export function MoreArrow() {
  return <Image source={MORE} style={styles.arrow} />;
}

const styles = StyleSheet.create({ arrow: { width: sz(32), height: sz(32) } });
