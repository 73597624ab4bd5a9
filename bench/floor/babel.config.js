// The floor is compiled as the app is: Expo's preset, without the worklets plugin (Reanimated is
// left out, metro.config.js), which would only add code to the gesture handler.
module.exports = require('../../babel.config.js');
