// expo-video ships no jest mock; a player that never plays is enough for rendering.
const React = require('react');
const { View } = require('react-native');
module.exports = {
  VideoView: (props) => React.createElement(View, props),
  useVideoPlayer: () => ({ play: () => {}, pause: () => {}, loop: false, muted: false }),
};
