// Replaces the safe-area module with the package's own Jest mock.
module.exports = require('react-native-safe-area-context/jest/mock').default;
