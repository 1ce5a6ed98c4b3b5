/*
 * Plays one video from the address passed as the page's argument, with its own controls in place
 * of the native ones. The player object is the single source of truth: its events feed the playing
 * state, the load status and the time into React, and taps and seeks go straight back to the
 * player. The playing state drives the fade of the play icon, while the time feeds the seek bar,
 * which keeps no position of its own. Nothing starts the video until the first tap.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../common/Nav';
import type { ScreenProps } from '../common/Nav';
import { MyColors, MyPalette } from '../style/MyColors';
import { sz } from '../style/size';
import { text } from '../utils/MyLocalizations';
import { Screen } from '../widgets/screen';
import { TextAction } from '../widgets/controls/TextAction';

const REWIND_DELAY_MS = 100;
/** A screen reader's swipe on the seek bar moves this many seconds. */
const A11Y_STEP_S = 10;

/** One network video: tap to play or pause; at the end it rewinds and waits paused. */
export default function VideoPlayerPage({ arg: videoUrl }: ScreenProps<string>) {
  // The setup asks for a time event every quarter of a second; the seek bar moves at that pace,
  // since it has no clock of its own.
  const player = useVideoPlayer(videoUrl, (p) => {
    p.timeUpdateEventInterval = 0.25;
  });
  // The starting value is read from the player, so the first render is right before any event has
  // come. The status below works the same way.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // Until the first time event the bar stands at zero. The cast narrows the event to the two
  // fields the seek bar needs.
  const time = useEvent(player, 'timeUpdate', {
    currentTime: 0,
    bufferedPosition: 0,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
  }) as {
    currentTime: number;
    bufferedPosition: number;
  };

  useEffect(() => {
    // The rewind follows the reported end by REWIND_DELAY_MS and finishes with a pause, so the
    // video rests at 0 with the play icon shown and a further tap plays it from the start. The
    // listener is removed when the player changes or the page goes.
    const sub = player.addListener('playToEnd', () => {
      setTimeout(() => {
        player.currentTime = 0;
        player.pause();
      }, REWIND_DELAY_MS);
    });
    return () => sub.remove();
  }, [player]);

  // The state initialiser makes one animated value that survives re-renders; a new one on each
  // render would break a running fade. It starts at 1, icon fully shown, because the video starts
  // paused.
  const [layer] = useState(() => new Animated.Value(1));
  // The icon fades out over 200 ms when playing starts and is back within 50 ms after a pause.
  useEffect(() => {
    Animated.timing(layer, {
      toValue: isPlaying ? 0 : 1,
      duration: isPlaying ? 200 : 50,
      useNativeDriver: false,
    }).start();
  }, [isPlaying, layer]);

  // The video view is mounted only in this status. The tap area and the seek bar are there
  // regardless, over a black page.
  const ready = status === 'readyToPlay';
  // Asks the player itself at the moment of the tap, not the last rendered state, which may lag
  // behind by an event.
  const toggle = () => (player.playing ? player.pause() : player.play());

  return (
    <Screen testID="videoPlayerPage" noBar background={MyPalette.viewerBlack}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <TextAction
          testID="videoPlayerPage.back"
          style={styles.backHit}
          label={text('back')}
          onPress={() => Nav.close()}
        >
          <Image
            source={require('../../assets/images/nav_icon_back_white.png')}
            style={styles.back}
          />
        </TextAction>
      </View>
      <View style={styles.body}>
        {ready ? (
          <VideoView
            player={player}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            nativeControls={false}
          />
        ) : null}
        <Pressable
          testID="videoPlayerPage.toggle"
          accessibilityRole="button"
          accessibilityLabel={text(isPlaying ? 'pause_video' : 'play_video')}
          style={StyleSheet.absoluteFill}
          onPress={toggle}
        >
          <Animated.View pointerEvents="none" style={[styles.layer, { opacity: layer }]}>
            <Image source={require('../../assets/images/play.png')} style={styles.playIcon} />
          </Animated.View>
        </Pressable>
        <SeekBar
          position={time.currentTime}
          buffered={time.bufferedPosition}
          duration={player.duration}
          onSeek={(t) => player.seekBy(t - player.currentTime)}
        />
      </View>
    </Screen>
  );
}

/**
 * Three tracks lie over each other, drawn in the order rest, buffered, played, so the later ones
 * cover the earlier. onSeek gets an absolute second within 0 and the duration; the page turns it
 * into an offset for seekBy, so at 12 s a seek to 30 moves by 18.
 */
function SeekBar(props: {
  position: number;
  buffered: number;
  duration: number;
  onSeek: (t: number) => void;
}) {
  // Stays 0 until the first layout, and seekAt ignores touches until then.
  const [width, setWidth] = useState(0);
  const { duration } = props;
  // Share of the duration as a width: 30 s of 120 gives 25%. Values past the end are capped at
  // 100%, and a duration of 0 or NaN fails the comparison and gives 0% instead of a broken width.
  const part = (t: number) =>
    (duration > 0 ? `${Math.min(100, (t / duration) * 100)}%` : '0%') as `${number}%`;
  // Screen reader steps and touches both end here. A step back from second 4 would be -6 and
  // becomes 0; with no known duration nothing is sought.
  const seekTo = (t: number) => {
    if (duration > 0) props.onSeek(Math.max(0, Math.min(duration, t)));
  };
  // A touch at 150 on a bar 300 wide, in a video of 120 s, seeks to second 60. A drag that leaves
  // the bar gives an x below 0 or above the width, which seekTo clamps.
  const seekAt = (x: number) => {
    if (width > 0) seekTo((x / width) * duration);
  };
  return (
    <View
      testID="videoPlayerPage.progress"
      accessibilityRole="adjustable"
      accessibilityLabel={text('video_progress')}
      // the aria- form reaches both the phones and the web build's slider
      aria-valuemin={0}
      aria-valuemax={Math.round(duration) || 0}
      aria-valuenow={Math.round(props.position) || 0}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        seekTo(props.position + (e.nativeEvent.actionName === 'increment' ? 1 : -1) * A11Y_STEP_S)
      }
      style={styles.seek}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => seekAt(e.nativeEvent.locationX)}
      onResponderMove={(e) => seekAt(e.nativeEvent.locationX)}
    >
      <View style={[styles.track, styles.rest]} />
      <View style={[styles.track, styles.buffered, { width: part(props.buffered) }]} />
      <View style={[styles.track, styles.played, { width: part(props.position) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the arrow keeps to the left of its grown hit box
  backHit: { alignItems: 'flex-start' },
  bar: {
    height: sz(88),
    justifyContent: 'center',
    paddingHorizontal: sz(20),
    backgroundColor: MyPalette.viewerBlack,
  },
  back: { width: sz(44), height: sz(44) },
  body: { flex: 1, justifyContent: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.playLayer,
  },
  // 100 logical pixels, not design units
  playIcon: { width: 100, height: 100, tintColor: MyPalette.white },
  seek: {
    position: 'absolute',
    left: sz(30),
    right: sz(30),
    bottom: sz(30),
    height: sz(30),
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 0, height: sz(6) },
  rest: { right: 0, backgroundColor: MyColors.grey },
  buffered: { backgroundColor: MyPalette.bufferedBar },
  played: { backgroundColor: MyPalette.white },
});
