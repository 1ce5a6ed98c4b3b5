import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Nav } from '../../common/Nav';
import { videoThumbnails } from '../../platform/video';
import { sz } from '../../style/size';
import { FadePageRoute } from './FadePageRoute';
import type { ImageViewArgs } from '../../common/routeArgs';
import { parseMediaJson, uploadUrl } from './MediaBlock';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text } from '../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../utils/TextLimitDisplay';

const PLAY_CIRCLE = require('../../../assets/images/play_circle.png') as ImageSourcePropType;

/** One row of the read-only media list. */
export type ViewerEntry =
  | { kind: 'caption'; text: string }
  | { kind: 'picture'; url: string; width: number; height: number; spaced: boolean }
  | { kind: 'video'; url: string; thumb?: string };

async function sizeOf(name: string): Promise<{ width: number; height: number }> {
  const reply = await NoTokenApi.getImageSize({ image: name });
  return reply.code === SUCCESS ? reply.data : { width: 0, height: 0 };
}

/**
 * The rows of a stored media list, in order: the video (and its caption) first, then pictures
 * each followed by its caption, text paragraphs as captions. A lookup that fails hides only
 * its own block.
 */
export async function viewerEntries(mediaJson: string | null | undefined): Promise<ViewerEntry[]> {
  const list: ViewerEntry[] = [];
  for (const entry of parseMediaJson(mediaJson)) {
    try {
      if (typeof entry === 'string') {
        list.push({
          kind: 'picture',
          url: uploadUrl(entry),
          ...(await sizeOf(entry)),
          spaced: true,
        });
      } else if (entry.FileType === 'image') {
        if (entry.ImgUrl == null) continue;
        const size = await sizeOf(entry.ImgUrl);
        list.push({ kind: 'picture', url: uploadUrl(entry.ImgUrl), ...size, spaced: false });
        list.push({ kind: 'caption', text: entry.Msg ?? '' });
      } else if (entry.FileType === 'video') {
        if (entry.ImgUrl == null) continue;
        const url = uploadUrl(entry.ImgUrl);
        const thumb = await videoThumbnails.make(url, {
          quality: 100,
          maxHeight: Math.round(sz(300)),
        });
        const top: ViewerEntry[] = [{ kind: 'video', url, thumb }];
        if (entry.Msg) top.unshift({ kind: 'caption', text: entry.Msg });
        list.unshift(...top);
      } else {
        list.push({ kind: 'caption', text: entry.Msg ?? '' });
      }
    } catch (e) {
      console.error(e);
    }
  }
  return list;
}

/**
 * The rows of a stored media list as a screen's read (`useEndpoint`), so that a list still
 * loading when the screen goes, or when the list changes, is dropped.
 */
export async function readViewerEntries(
  mediaJson?: string | null,
): Promise<ResponseEnvelope<ViewerEntry[]>> {
  return { code: SUCCESS, msg: '', data: await viewerEntries(mediaJson) };
}

export const ListImageText = {
  /** The rows of a stored media list (null stands for an empty list). */
  getOriginImgs: (_context: unknown, mediaJson: string | null | undefined) =>
    viewerEntries(mediaJson),
  getVideoThumbnail: (videoUrl: string) =>
    videoThumbnails.make(videoUrl, { quality: 100, maxHeight: Math.round(sz(300)) }),
};

/** Draws a stored media list read-only; loads it when the list text changes. */
export function ListImageTextView({
  mediaJson,
  testID = 'mediaList',
}: {
  mediaJson: string | null | undefined;
  testID?: string;
}) {
  const [entries, setEntries] = useState<ViewerEntry[]>();
  useEffect(() => {
    let live = true;
    viewerEntries(mediaJson).then((list) => live && setEntries(list));
    return () => {
      live = false;
    };
  }, [mediaJson]);
  if (!entries) return null;
  return (
    <View testID={testID}>
      {entries.map((entry, i) => (
        <ViewerRow key={i} entry={entry} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

export function ViewerRow({ entry, testID }: { entry: ViewerEntry; testID: string }) {
  if (entry.kind === 'caption') {
    return (
      <View style={styles.caption} testID={`${testID}.caption`}>
        <TextLimitDisplay
          lineLimit={4}
          fullText={entry.text}
          shrinkText={text('expand')}
          textStyle={MyTextStyle.greyM}
          testID={`${testID}.text`}
        />
      </View>
    );
  }
  if (entry.kind === 'video') {
    return (
      <Pressable
        testID={`${testID}.video`}
        accessibilityRole="button"
        accessibilityLabel={text('play_video')}
        style={styles.video}
        onPress={() => void Nav.open('/videoPlayerPage', entry.url)}
      >
        {entry.thumb ? (
          <Image source={{ uri: entry.thumb }} style={styles.thumb} resizeMode="contain" />
        ) : null}
        <Image source={PLAY_CIRCLE} style={styles.play} />
      </Pressable>
    );
  }
  const known = entry.width > 0 && entry.height > 0;
  // no wider than the box it is drawn in (a padded page is narrower than the window), its
  // height following the width it gets
  const size = known
    ? { width: entry.width, maxWidth: '100%' as const, aspectRatio: entry.width / entry.height }
    : { width: '100%' as const, height: sz(400) };
  return (
    <Pressable
      testID={`${testID}.picture`}
      accessibilityRole="button"
      accessibilityLabel={text('picture')}
      style={entry.spaced ? styles.spaced : undefined}
      onPress={() =>
        void FadePageRoute.open('/imageView', {
          pictureUrl: entry.url,
          pictureWidth: entry.width,
          pictureHeight: entry.height,
        } satisfies ImageViewArgs)
      }
    >
      <Image source={{ uri: entry.url }} style={size} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { marginVertical: sz(10) },
  spaced: { marginBottom: sz(20) },
  video: {
    width: '100%',
    aspectRatio: 750 / 400,
    marginBottom: sz(20),
    backgroundColor: MyColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { ...StyleSheet.absoluteFill },
  play: { position: 'absolute', width: sz(100), height: sz(100), tintColor: MyColors.blue },
});
