// Records every player so tests can see what was played, restarted or released.
const players = [];

function createAudioPlayer(source) {
  const player = {
    source,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
  };
  players.push(player);
  return player;
}

module.exports = { createAudioPlayer: jest.fn(createAudioPlayer), __players: players };
