// The library's own fake, with the device facts a test may change (tablet, notch, model).
const mock = require('react-native-device-info/jest/react-native-device-info-mock');
module.exports = mock;
module.exports.default = mock;
