import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';

import { Typography } from '../Typography';
import { useAfterFirstRender } from '../useAfterFirstRender';

// Measured once, when the module first loads; later size changes do not move the pager.
const SLIDE_WIDTH = Dimensions.get('window').width - 32;

export type IntroItemProps = {
  isActive?: boolean;
  title: string;
  description: string;
  media: VideoSource;
};

/** One slide of an introduction: title, a looping clip, description. */
export function IntroItem({ isActive = false, title, description, media }: IntroItemProps) {
  const player = useVideoPlayer(media, (created) => {
    created.loop = true;
    // Browsers refuse to start a clip with sound on their own; the clips say nothing.
    created.muted = true;
  });

  // The clip's element comes in a render of its own just after the slide's text. A browser
  // player starts only the elements it holds when asked to play, so it is asked once the
  // element is there.
  const showClip = useAfterFirstRender();

  useEffect(() => {
    if (isActive && showClip) player.play();
    else player.pause();
  }, [isActive, showClip, player]);

  return (
    <View style={styles.slide}>
      <Typography size="xl" weight="bolder" align="center">
        {title}
      </Typography>
      {showClip ? (
        <VideoView
          testID="intro-video"
          player={player}
          style={styles.part}
          contentFit="contain"
          nativeControls={false}
        />
      ) : (
        <View style={styles.part} />
      )}
      <View style={styles.part}>
        <Typography align="center">{description}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: 507, paddingHorizontal: 24, gap: 4 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
