import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import type { FAQBlock, FAQRecord } from '../../../api/types';
import { faqFolder } from '../../../common/Config';
import type { ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { attachmentPath } from '../../../utils/attachmentPath';
import { Screen, useEndpoint } from '../../../widgets/screen';

/**
 * The address of an answer's picture in the FAQ folder, encoded where the stored name is not yet
 * (a stored "a%20b.png" is not escaped twice); a name that would leave the folder has none.
 */
export function faqPictureUrl(name: unknown): string | undefined {
  const path = attachmentPath(name);
  return path === undefined ? undefined : faqFolder() + path;
}

/** The answer to one question: paragraphs and pictures in the server's order. */
export default function FAQContentPage({ arg }: ScreenProps<FAQRecord | undefined>) {
  const row = arg ?? {};
  // a failed answer leaves the page empty under its title, without a word
  const blocks = useEndpoint(NoTokenApi.getFAQContent, { id: row.id }).data;
  return (
    <Screen
      testID="faqContentPage"
      title={typeof row.title === 'string' ? row.title : ''}
      body="scroll"
    >
      {(Array.isArray(blocks) ? blocks : []).map((block, i) => (
        <View key={i} style={styles.block}>
          {block.type === 'text' ? (
            <Text testID={`faqContentPage.text.${i}`} style={MyTextStyle.blackML}>
              {block.content ?? ''}
            </Text>
          ) : (
            <FaqPicture testID={`faqContentPage.picture.${i}`} block={block} />
          )}
        </View>
      ))}
    </Screen>
  );
}

/** A picture at its own size once it has loaded, narrowed to the page when it is wider. */
function FaqPicture({ block, testID }: { block: FAQBlock; testID: string }) {
  const url = faqPictureUrl(block.content);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  if (!url) return null;
  const shape =
    size && size.height > 0
      ? { width: size.width, aspectRatio: size.width / size.height }
      : styles.unknown;
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={[styles.picture, shape]}
      resizeMode="contain"
      onLoad={(e) => {
        const { width, height } = e.nativeEvent.source ?? {};
        if (typeof width === 'number' && typeof height === 'number') setSize({ width, height });
      }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { maxWidth: '100%' },
  // until its size is known
  unknown: { width: '100%', height: sz(300) },
  block: { paddingHorizontal: sz(30), paddingVertical: sz(10), alignItems: 'flex-start' },
});
