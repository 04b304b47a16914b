// react-native-web's own style sheet module, which the browser's lazy sheet wraps.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet } from 'react-native';
  const WebStyleSheet: typeof StyleSheet;
  export default WebStyleSheet;
}

// react-native-web's own modal, which the browser's modal wraps.
declare module 'react-native-web/dist/exports/Modal/index.js' {
  import type { Modal } from 'react-native';
  const WebModal: typeof Modal;
  export default WebModal;
}
