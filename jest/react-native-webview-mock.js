// Hand-written stand-in for react-native-webview (its native view does not exist under Jest).
// Screens use `@/platform/webview`, whose own double is mapped in jest/setup.js; this one only
// keeps modules that import the library directly (other platform wrappers) renderable.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: props.testID, style: props.style });
}

module.exports = { __esModule: true, WebView, default: WebView };
