// Packaged JSON documents are assets: in tests their module is a number, as on a phone.
module.exports = 1;
