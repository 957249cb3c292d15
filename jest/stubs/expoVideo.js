// expo-video ships no jest mock. The player never plays; its play and pause are
// jest.fn()s, one player per component, so tests can see what a view asked for.
const React = require('react');
const { View } = require('react-native');
module.exports = {
  VideoView: (props) => React.createElement(View, props),
  useVideoPlayer: (source, setup) => {
    const player = React.useRef(null);
    if (player.current === null) {
      player.current = { source, play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
      if (setup) setup(player.current);
    }
    return player.current;
  },
};
