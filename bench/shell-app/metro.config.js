// Applies the shared benchmark Metro settings with this folder as root.
module.exports = require('../metro.fixture')(__dirname);
